import { EnvironmentConfig } from './environment.model';

// The production-shaped browser tests (e2e-release/): the app, the API, the media and the map
// stand-in each on an origin of its own, at fixed addresses, so the start page's policy is
// filled as a release's is, with no address on the page's own origin.
export const releaseE2eOrigins = {
  app: 'http://127.0.0.1:47310',
  api: 'http://127.0.0.1:47311',
  media: 'http://127.0.0.1:47312',
  maps: 'http://127.0.0.1:47313',
};

export const environment: EnvironmentConfig = {
  production: true,
  url: releaseE2eOrigins.api,
  mailDomain: 'ravlo.org.tr',
  mediaUrl: releaseE2eOrigins.media,
  childcareMediaUrl: releaseE2eOrigins.media,
  placeholderPictureUrl: `${releaseE2eOrigins.media}/media/tour-placeholder.svg`,
  mapsScriptUrl: `${releaseE2eOrigins.maps}/maps/api/js`,
  mapsApiKey: 'sample-browser-key-for-the-stand-in-map',
  signupPassword: '123456',
  websiteUrl: 'https://www.ravlo.org.tr',
  requestTimeoutMs: 10_000,
  contactCard: {
    email: 'iletisim@ravlo.org.tr',
    phone: '+90 (212) 555 01 23',
    address: 'Esentepe Mah. Büyükdere Cad. No: 112, 34394 Şişli/İstanbul',
  },
  dataProtection: {
    email: 'kvkk@ravlo.org.tr',
    address: 'Esentepe Mah. Büyükdere Cad. No: 112, 34394 Şişli/İstanbul',
  },
};
