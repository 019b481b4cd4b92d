import { EnvironmentConfig } from './environment.model';

// Development: everything points at the sample API started by `npm start`.
export const environment: EnvironmentConfig = {
  production: false,
  url: 'http://localhost:3000',
  mailDomain: 'ravlo.org.tr',
  mediaUrl: 'http://localhost:3000',
  childcareMediaUrl: 'http://localhost:3000',
  placeholderPictureUrl: 'http://localhost:3000/media/tour-placeholder.svg',
  mapsScriptUrl: 'http://localhost:3000/maps/api/js',
  mapsApiKey: 'sample-browser-key-for-the-stand-in-map',
  signupPassword: '123456',
  websiteUrl: 'https://www.ravlo.org.tr',
  requestTimeoutMs: 30_000,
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
