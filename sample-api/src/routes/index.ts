import { EndpointGroup } from '../context';
import { association2Endpoints } from './association-2';
import { accountsProfileEndpoints } from './accounts-profile';
import { accountsSigninEndpoints } from './accounts-signin';
import { chatEndpoints } from './chat';
import { communityEndpoints } from './community';
import { childcareEndpoints } from './childcare';
import { childcareContentEndpoints } from './childcare-content';
import { associationEndpoints } from './association';
import { listingsEndpoints } from './listings';
import { mapsEndpoints } from './maps';
import { mediaEndpoints } from './media';
import { peopleMapEndpoints } from './people-map';
import { peopleEndpoints } from './people';
import { shellEndpoints } from './shell';
import { shellScreensEndpoints } from './shell-screens';

/** Every group of endpoints; each later screen group adds its own line. */
export const endpointGroups: EndpointGroup[] = [
  shellEndpoints,
  mapsEndpoints,
  mediaEndpoints,
  accountsProfileEndpoints,
  accountsSigninEndpoints,
  shellScreensEndpoints,
  chatEndpoints,
  communityEndpoints,
  childcareEndpoints,
  // Before the association's: it answers /book-detail for the child-care items.
  childcareContentEndpoints,
  associationEndpoints,
  association2Endpoints,
  // Before the listings': it answers /list-boosts/<seconds> and leaves category ids to them.
  peopleEndpoints,
  listingsEndpoints,
  peopleMapEndpoints,
];
