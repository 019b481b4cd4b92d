// The ports of `npm start`: RAVLO_API_PORT for the sample API (3000 unless set) and
// RAVLO_APP_PORT for the app's development server (4200 unless set). `ng serve` and `ng build`
// build the API's port into the development settings (`src/environments/environment.ts`) as
// the constant SAMPLE_API_PORT, which the compiler replaces by the number: the app loads
// nothing for it, and a build whose settings do not name it (a release's) is left as it was.

const DEFINE = 'SAMPLE_API_PORT';

/** The port a setting names, or the fallback while it is unset; throws on anything else. */
function portSetting(name, fallback, env = process.env) {
  const raw = env[name];
  if (raw === undefined || raw === '') return fallback;
  const port = Number(raw);
  if (!/^\d+$/.test(raw) || port < 1 || port > 65535) {
    throw new Error(`${name}="${raw}" is not a port (a whole number from 1 to 65535)`);
  }
  return port;
}

const apiPort = (env = process.env) => portSetting('RAVLO_API_PORT', 3000, env);
const appPort = (env = process.env) => portSetting('RAVLO_APP_PORT', 4200, env);

/** The compile-time constants of a build, as the builders' `define` option takes them (code). */
function buildDefines(env = process.env) {
  return { [DEFINE]: String(apiPort(env)) };
}

/** The same constants as values, for reading a settings file outside the compiler. */
function buildConstants(env = process.env) {
  return { [DEFINE]: apiPort(env) };
}

module.exports = { apiPort, appPort, buildDefines, buildConstants };
