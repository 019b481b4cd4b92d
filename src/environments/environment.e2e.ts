import { EnvironmentConfig } from './environment.model';

// Browser tests: each test worker serves the app and its own sample API from one origin.
const origin = globalThis.location?.origin ?? 'http://localhost';

export const environment: EnvironmentConfig = {
  production: true,
  url: origin,
  mailDomain: 'ravlo.org.tr',
  mediaUrl: origin,
  childcareMediaUrl: origin,
  placeholderPictureUrl: `${origin}/media/tour-placeholder.svg`,
  mapsScriptUrl: `${origin}/maps/api/js`,
  mapsApiKey: 'sample-browser-key-for-the-stand-in-map',
  signupPassword: '123456',
  websiteUrl: 'https://www.ravlo.org.tr',
  // Shorter than a release's, so the tests of an unanswered request end in reasonable time.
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
