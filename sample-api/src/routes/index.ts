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
import { mediaServerEndpoints } from './media-server';
import { peopleMapEndpoints } from './people-map';
import { peopleEndpoints } from './people';
import { placeholdersEndpoints } from './placeholders';
import { samplePortraitsEndpoints } from './sample-portraits';
import { shellEndpoints } from './shell';

/**
 * Every group of endpoints, each answering from its own sample data (`data/`). A path has one
 * owner (`test/groups.test.ts`), so the order of the groups changes no answer.
 */
export const endpointGroups: EndpointGroup[] = [
  shellEndpoints,
  mapsEndpoints,
  placeholdersEndpoints,
  accountsProfileEndpoints,
  accountsSigninEndpoints,
  samplePortraitsEndpoints,
  chatEndpoints,
  mediaServerEndpoints,
  communityEndpoints,
  childcareEndpoints,
  childcareContentEndpoints,
  associationEndpoints,
  associationPostsEndpoints,
  peopleEndpoints,
  listingsEndpoints,
  peopleMapEndpoints,
];
