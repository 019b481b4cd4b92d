// The app's content security policy: src/index.html holds it with placeholders for the
// addresses, and the build fills them in from the environment file the configuration uses.
const { readFileSync } = require('node:fs');
const path = require('node:path');
const vm = require('node:vm');
const ts = require('typescript');

const DEFAULT_ENVIRONMENT = 'src/environments/environment.ts';
/** Stands for the page's own origin while an environment file is read at build time. */
const OWN_ORIGIN = 'https://own-origin.invalid';
const META = /<meta\s+http-equiv="Content-Security-Policy"\s+content="([^"]*)"\s*\/?>/i;

/** The host of the map service's own JavaScript API. */
const MAP_SERVICE_HOST = 'maps.googleapis.com';
/**
 * What the map service's JavaScript API loads beside its script (tiles, control images, data
 * requests, fonts, its style sheet, frames and workers), as its content-policy guide lists it.
 * Added only when `mapsScriptUrl` is the service's own address: a stand-in needs none of it.
 */
const MAP_SERVICE_SOURCES = {
  'script-src': [
    'https://*.googleapis.com',
    'https://*.gstatic.com',
    '*.google.com',
    'https://*.ggpht.com',
    '*.googleusercontent.com',
    'blob:',
  ],
  'img-src': [
    'https://*.googleapis.com',
    'https://*.gstatic.com',
    '*.google.com',
    '*.googleusercontent.com',
    'data:',
  ],
  'connect-src': [
    'https://*.googleapis.com',
    '*.google.com',
    'https://*.gstatic.com',
    'data:',
    'blob:',
  ],
  'font-src': ['https://fonts.gstatic.com'],
  'style-src': ['https://fonts.googleapis.com'],
  'frame-src': ['*.google.com'],
  'worker-src': ['blob:'],
};

/** The environment file a build configuration uses, from its file replacements. */
function environmentFileOf(fileReplacements = []) {
  const replacement = fileReplacements.find(
    (r) => path.normalize(r.replace) === path.normalize(DEFAULT_ENVIRONMENT),
  );
  return replacement ? replacement.with : DEFAULT_ENVIRONMENT;
}

/**
 * Runs an environment file (type imports only) and returns its `environment` record; `constants`
 * are the compile-time constants the build replaces (`dev-ports.cjs`).
 */
function readEnvironment(file, constants = {}) {
  const source = readFileSync(file, 'utf8');
  const { outputText } = ts.transpileModule(source, {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2022 },
  });
  const module = { exports: {} };
  const sandbox = {
    ...constants,
    module,
    exports: module.exports,
    location: { origin: OWN_ORIGIN },
    require: (name) => {
      throw new Error(`${file} imports ${name}: the policy can only read a plain settings file`);
    },
  };
  sandbox.globalThis = sandbox;
  vm.runInNewContext(outputText, sandbox, { filename: file });
  const environment = module.exports.environment;
  if (!environment) throw new Error(`${file} exports no environment`);
  return environment;
}

/** A policy source for an address: its origin, or 'self' for the page's own. */
function sourceOf(address, setting, scheme = (s) => s) {
  let url;
  try {
    url = new URL(address);
  } catch {
    throw new Error(`The ${setting} setting "${address}" is not an absolute address`);
  }
  if (url.origin === OWN_ORIGIN) return "'self'";
  return `${scheme(url.protocol)}//${url.host}`;
}

/** The addresses the policy names, by placeholder. */
function sourcesOf(environment) {
  return {
    API: sourceOf(environment.url, 'url'),
    SOCKET: sourceOf(environment.url, 'url', (p) => (p === 'https:' ? 'wss:' : 'ws:')),
    MEDIA: sourceOf(environment.mediaUrl, 'mediaUrl'),
    CARE_MEDIA: sourceOf(environment.childcareMediaUrl, 'childcareMediaUrl'),
    MAPS: sourceOf(environment.mapsScriptUrl, 'mapsScriptUrl'),
  };
}

/** True when the map script is the map service's own, not a stand-in. */
function usesMapService(environment) {
  const url = new URL(environment.mapsScriptUrl);
  return url.protocol === 'https:' && url.hostname === MAP_SERVICE_HOST;
}

/**
 * The directives with further sources added: a directive that had none of its own ('none')
 * takes only the added ones, and one the policy lacks is appended with the added ones alone.
 */
function withSources(directives, added) {
  const result = directives.map(([name, ...sources]) => {
    const more = added[name];
    if (!more) return [name, ...sources];
    return [name, ...sources.filter((s) => s !== "'none'"), ...more];
  });
  for (const name of Object.keys(added)) {
    if (!result.some(([n]) => n === name)) result.push([name, ...added[name]]);
  }
  return result;
}

/** The start page with the policy's placeholders (`%API%`…) filled in; throws on a gap. */
function fillPolicy(html, environment) {
  const match = META.exec(html);
  if (!match) throw new Error('The start page has no Content-Security-Policy meta tag');
  const sources = sourcesOf(environment);
  const filled = match[1]
    .replace(/%([A-Z_]+)%/g, (whole, name) => {
      if (!(name in sources)) throw new Error(`Unknown address ${whole} in the policy`);
      return sources[name];
    })
    .split(';')
    .map((directive) => directive.trim().split(/\s+/));
  const directives = usesMapService(environment)
    ? withSources(filled, MAP_SERVICE_SOURCES)
    : filled;
  // The same source named twice ('self' for several settings) is said once.
  const policy = directives.map((directive) => [...new Set(directive)].join(' ')).join('; ');
  return html.replace(match[0], match[0].replace(match[1], policy));
}

/** The start-page transform for a build with these file replacements and constants. */
function policyTransform(fileReplacements, workspaceRoot, constants) {
  const file = path.resolve(workspaceRoot, environmentFileOf(fileReplacements));
  return async (html) => fillPolicy(html, readEnvironment(file, constants));
}

module.exports = { environmentFileOf, readEnvironment, fillPolicy, policyTransform };
