/*
 * Tests the content security policy that the build script fills into the start page. A
 * configuration name leads through angular.json's file replacements to an environment file, whose
 * settings replace the page's placeholders; the finished policy is then parsed back into lists of
 * sources by directive. Some tests skip that path and pass altered settings or a broken page to
 * fillPolicy directly. The page and the build settings are read once and shared, so a test that
 * needs a variant makes a copy.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { describe, it } from 'node:test';
import policy from '../scripts/builders/content-policy.cjs';

/**
 * The cast states the script's types by hand, so a changed signature there has to be repeated
 * here.
 */
const { environmentFileOf, readEnvironment, fillPolicy } = policy as {
  environmentFileOf(replacements?: { replace: string; with: string }[]): string;
  readEnvironment(file: string): Record<string, unknown>;
  fillPolicy(html: string, environment: Record<string, unknown>): string;
};

/**
 * Relative paths resolve against the working directory, so the tests have to run from the project
 * root.
 */
const startPage = readFileSync('src/index.html', 'utf8');
const build = JSON.parse(readFileSync('angular.json', 'utf8')).projects.ravlo.architect.build;

/** The filled policy's directives by name. */
function directives(html: string): Record<string, string[]> {
  // Expects `http-equiv` directly before `content`, in double quotes, since the policy itself
  // holds single ones. A page without such a tag makes `exec` return null, and the test ends in a
  // TypeError.
  const content = /http-equiv="Content-Security-Policy"\s+content="([^"]*)"/.exec(html)![1];
  return Object.fromEntries(
    content.split(';').map((d) => {
      // "frame-src 'none'" becomes the name frame-src with the list ["'none'"]; the quotes stay
      // part of the source.
      const [name, ...sources] = d.trim().split(/\s+/);
      return [name, sources];
    }),
  );
}

/**
 * A configuration that has no file replacements passes undefined on to environmentFileOf.
 */
const policyFor = (configuration: string) =>
  directives(
    fillPolicy(
      startPage,
      readEnvironment(environmentFileOf(build.configurations[configuration]?.fileReplacements)),
    ),
  );

describe('content security policy of the start page', () => {
  it('names the development sample API for http and its socket', () => {
    const p = policyFor('development');
    assert.deepEqual(p['script-src'], ["'self'", 'http://localhost:3000']);
    // deepEqual also fixes the order of the sources. The one http address of the API yields two
    // entries, the second with the ws scheme for the socket.
    assert.deepEqual(p['connect-src'], [
      "'self'",
      'http://localhost:3000',
      'ws://localhost:3000',
      'data:',
      'blob:',
    ]);
    assert.deepEqual(p['img-src'], ["'self'", 'http://localhost:3000', 'https:', 'data:', 'blob:']);
    assert.deepEqual(p['media-src'], ["'self'", 'http://localhost:3000', 'https:', 'blob:']);
    // The stand-in map is no map service: none of the service's own sources, no frames.
    assert.deepEqual(p['frame-src'], ["'none'"]);
    // Undefined means the directive is absent, which differs from a list holding 'none'.
    assert.equal(p['worker-src'], undefined);
    assert.doesNotMatch(JSON.stringify(p), /google|gstatic/);
  });

  it('names the release servers, the socket over wss, and nothing of development', () => {
    const p = policyFor('production');
    assert.ok(p['connect-src'].includes('https://api.ravlo.example'));
    assert.ok(p['connect-src'].includes('wss://api.ravlo.example'));
    assert.ok(p['img-src'].includes('https://media.ravlo.example'));
    assert.doesNotMatch(JSON.stringify(p), /localhost/);
  });

  it("lets the map service's own script load what its guide lists, and nothing it does not", () => {
    const p = policyFor('production');
    assert.deepEqual(p['script-src'], [
      "'self'",
      'https://maps.googleapis.com',
      'https://*.googleapis.com',
      'https://*.gstatic.com',
      '*.google.com',
      'https://*.ggpht.com',
      '*.googleusercontent.com',
      'blob:',
    ]);
    // These lists are checked for inclusion only, as the directives may hold further sources, such
    // as the media server in img-src.
    for (const [directive, sources] of Object.entries({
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
        'https://api.ravlo.example',
        'wss://api.ravlo.example',
      ],
      'font-src': ["'self'", 'https://fonts.gstatic.com'],
      'style-src': ["'self'", 'https://fonts.googleapis.com'],
    })) {
      for (const source of sources)
        assert.ok(p[directive].includes(source), `${directive} ${source}`);
    }
    assert.deepEqual(p['frame-src'], ['*.google.com']);
    assert.deepEqual(p['worker-src'], ['blob:']);
    // The service's sources widen nothing else.
    assert.deepEqual(p['object-src'], ["'none'"]);
    assert.deepEqual(p['default-src'], ["'self'"]);
    assert.deepEqual(p['form-action'], ["'self'"]);
  });

  it('shows pictures and plays sounds from any https address the server names', () => {
    const p = policyFor('production');
    assert.ok(p['img-src'].includes('https:'));
    assert.ok(p['media-src'].includes('https:'));
    // Scripts and connections stay with the app, its servers and the map service.
    assert.ok(!p['script-src'].includes('https:'));
    assert.ok(!p['connect-src'].includes('https:'));
    assert.ok(!p['img-src'].includes('http:') && !p['media-src'].includes('http:'));
  });

  it("names a map stand-in's own origin for its script and its data requests only", () => {
    // Starts from the release settings and changes only the map address, so any difference in the
    // policy comes from that.
    const env = readEnvironment('src/environments/environment.prod.ts');
    const p = directives(
      fillPolicy(startPage, { ...env, mapsScriptUrl: 'https://maps.ravlo.example/maps/api/js' }),
    );
    assert.deepEqual(p['script-src'], ["'self'", 'https://maps.ravlo.example']);
    assert.ok(p['connect-src'].includes('https://maps.ravlo.example'));
    assert.deepEqual(p['frame-src'], ["'none'"]);
    assert.doesNotMatch(JSON.stringify(p), /google|gstatic/);
    // Not the service on a look-alike scheme or host either.
    for (const address of [
      'http://maps.googleapis.com/maps/api/js',
      'https://maps.googleapis.com.evil.example/maps/api/js',
    ]) {
      // The second address begins with the real host name, so comparing prefixes would take it for
      // the service. frame-src tells the cases apart; a search for "google" could not, as both
      // addresses contain it.
      const q = directives(fillPolicy(startPage, { ...env, mapsScriptUrl: address }));
      assert.deepEqual(q['frame-src'], ["'none'"], address);
    }
  });

  it("turns the browser tests' own-origin addresses into 'self', said once", () => {
    const p = policyFor('e2e');
    // All server addresses of this configuration share one origin, so they collapse into a single
    // 'self' and no separate ws source remains.
    assert.deepEqual(p['script-src'], ["'self'"]);
    assert.deepEqual(p['connect-src'], ["'self'", 'data:', 'blob:']);
  });

  it('allows no inline or evaluated script and no plugins in any configuration', () => {
    for (const configuration of Object.keys(build.configurations)) {
      const p = policyFor(configuration);
      // The substring covers 'unsafe-inline' and 'unsafe-eval' alike.
      assert.ok(!p['script-src'].some((s) => s.includes('unsafe')), configuration);
      assert.deepEqual(p['object-src'], ["'none'"]);
      // A leftover such as %MAPS% would mean that a placeholder was not filled.
      assert.doesNotMatch(JSON.stringify(p), /%[A-Z]+%/);
    }
  });

  it('fails the build on an unknown placeholder, a missing policy or a relative address', () => {
    const env = readEnvironment('src/environments/environment.ts');
    // Renaming a placeholder the page really uses gives fillPolicy a name it does not know; the
    // error has to repeat that name.
    assert.throws(() => fillPolicy(startPage.replaceAll('%MAPS%', '%CDN%'), env), /%CDN%/);
    assert.throws(() => fillPolicy('<html><head></head></html>', env), /no Content-Security/);
    // "/api" has no scheme or host from which a source could be formed.
    assert.throws(() => fillPolicy(startPage, { ...env, url: '/api' }), /url setting/);
  });
});
