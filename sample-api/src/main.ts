import { SECRET_SOURCE } from './tokens';
import { developmentAppOrigins, startSampleApi } from './server';

// `npm run api`: the sample API for development, on RAVLO_API_PORT (3000 unless set).
const port = Number(process.env['RAVLO_API_PORT'] || 3000);
// The app's development server, which may call it, is on RAVLO_APP_PORT (4200 unless set).
const appPort = Number(process.env['RAVLO_APP_PORT'] || 4200);
// Only this machine reaches it unless RAVLO_API_HOST opens it (e.g. 0.0.0.0 for a phone).
const host = process.env['RAVLO_API_HOST'] ?? '127.0.0.1';
// The sample API texts no one: in development the sign-in codes it would send are printed.
process.env['RAVLO_SAMPLE_SMS'] ??= 'console';
const extraOrigins = (process.env['RAVLO_APP_ORIGINS'] ?? '')
  .split(',')
  .map((o) => o.trim())
  .filter(Boolean);
const api = await startSampleApi({
  port,
  host,
  // The app's development settings name the API as localhost.
  publicHost: 'localhost',
  staticDir: process.env['RAVLO_STATIC_DIR'],
  allowedOrigins: [...developmentAppOrigins(appPort), ...extraOrigins],
});
if (SECRET_SOURCE === 'random') {
  console.log(
    'RAVLO_JWT_SECRET is not set: tokens are signed with a random secret drawn at start, ' +
      'so they stop working when this server stops.',
  );
} else if (SECRET_SOURCE === 'development') {
  console.log('Tokens are signed with the fixed development secret: never use it for real data.');
}
console.log(`Sample API listening on ${api.url} (interface ${host})`);
