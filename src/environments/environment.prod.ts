import { EnvironmentConfig } from './environment.model';

// Deployment settings: fill these in for a release build (`ng build`). See the README.
export const environment: EnvironmentConfig = {
  production: true,
  url: 'https://api.ravlo.example',
  mailDomain: 'ravlo.org.tr',
  mediaUrl: 'https://media.ravlo.example',
  childcareMediaUrl: 'https://media.pelmora.example',
  placeholderPictureUrl: 'https://media.ravlo.example/media/tour-placeholder.png',
  mapsScriptUrl: 'https://maps.googleapis.com/maps/api/js',
  mapsApiKey: '',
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
