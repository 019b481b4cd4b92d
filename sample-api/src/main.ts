import { startSampleApi } from './server';

// `npm run api`: the sample API for development on a fixed port.
const port = Number(process.env['RAVLO_API_PORT'] ?? 3000);
const api = await startSampleApi({
  port,
  host: '0.0.0.0',
  staticDir: process.env['RAVLO_STATIC_DIR'],
});
console.log(`Sample API listening on ${api.url}`);
