import { EndpointGroup } from '../context';
import { accountsProfileEndpoints } from './accounts-profile';
import { accountsSigninEndpoints } from './accounts-signin';
import { associationPostsEndpoints } from './association-posts';
import { associationEndpoints } from './association';
import { chatEndpoints } from './chat';
import { childcareContentEndpoints } from './childcare-content';
import { childcareEndpoints } from './childcare';
import { communityEndpoints } from './community';
import { listingsEndpoints } from './listings';
import { mapsEndpoints } from './maps';
import { peopleMapEndpoints } from './people-map';
import { peopleEndpoints } from './people';
import { placeholdersEndpoints } from './placeholders';
import { samplePortraitsEndpoints } from './sample-portraits';
import { shellEndpoints } from './shell';

/**
 * Every group of endpoints. Each path has one owner; only the media paths `/images/:file` and
 * `/videos/:name` are shared on purpose, each group serving its own files and passing the rest
 * on, so their order matters: the chat's before the people's.
 */
export const endpointGroups: EndpointGroup[] = [
  shellEndpoints,
  mapsEndpoints,
  placeholdersEndpoints,
  accountsProfileEndpoints,
  accountsSigninEndpoints,
  samplePortraitsEndpoints,
  chatEndpoints,
  communityEndpoints,
  childcareEndpoints,
  childcareContentEndpoints,
  associationEndpoints,
  associationPostsEndpoints,
  peopleEndpoints,
  listingsEndpoints,
  peopleMapEndpoints,
];
