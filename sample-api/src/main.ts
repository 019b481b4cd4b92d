import { startSampleApi } from './server';

// `npm run api`: the sample API for development on a fixed port.
const port = Number(process.env['RAVLO_API_PORT'] ?? 3000);
// The sample API texts no one: in development the sign-in codes it would send are printed.
process.env['RAVLO_SAMPLE_SMS'] ??= 'console';
const api = await startSampleApi({
  port,
  host: '0.0.0.0',
  staticDir: process.env['RAVLO_STATIC_DIR'],
});
console.log(`Sample API listening on ${api.url}`);
