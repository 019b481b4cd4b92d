import { EnvironmentConfig } from './environment.model';

// Deployment settings: fill these in for a release build (`ng build`). See the README.
export const environment: EnvironmentConfig = {
  production: true,
  url: 'https://api.ravlo.example',
  mailDomain: 'ravlo.org.tr',
  mediaUrl: 'https://media.ravlo.example',
  mapsScriptUrl: 'https://maps.googleapis.com/maps/api/js',
  mapsApiKey: '',
  signupPassword: '123456',
  websiteUrl: 'https://www.ravlo.org.tr',
  requestTimeoutMs: 30_000,
};
