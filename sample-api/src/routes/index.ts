import { EndpointGroup } from '../context';
import { association2Endpoints } from './association-2';
import { accountsProfileEndpoints } from './accounts-profile';
import { accountsSigninEndpoints } from './accounts-signin';
import { associationEndpoints } from './association';
import { chatEndpoints } from './chat';
import { childcareEndpoints } from './childcare';
import { mapsEndpoints } from './maps';
import { shellEndpoints } from './shell';
import { shellScreensEndpoints } from './shell-screens';

/** Every group of endpoints; each later screen group adds its own line. */
export const endpointGroups: EndpointGroup[] = [
  shellEndpoints,
  mapsEndpoints,
  accountsProfileEndpoints,
  accountsSigninEndpoints,
  shellScreensEndpoints,
  associationEndpoints,
  chatEndpoints,
  childcareEndpoints,
  association2Endpoints,
];
