import { EnvironmentConfig } from './environment.model';

/**
 * The sample API's port: `ng serve` and `ng build` replace this constant by RAVLO_API_PORT
 * (`scripts/builders/dev-ports.cjs`); where nothing replaces it (the unit tests) it is 3000.
 */
declare const SAMPLE_API_PORT: number | undefined;
const sampleApi = `http://localhost:${typeof SAMPLE_API_PORT === 'number' ? SAMPLE_API_PORT : 3000}`;

// Development: everything points at the sample API started by `npm start`.
export const environment: EnvironmentConfig = {
  production: false,
  url: sampleApi,
  mailDomain: 'ravlo.org.tr',
  mediaUrl: sampleApi,
  childcareMediaUrl: sampleApi,
  placeholderPictureUrl: `${sampleApi}/media/tour-placeholder.svg`,
  mapsScriptUrl: `${sampleApi}/maps/api/js`,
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
