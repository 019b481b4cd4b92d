/*
 * Checks the Android and iOS project files as text against capacitor.config.ts and against fixed
 * lists. The manifest, Info.plist and Xcode project are read once at load and shared by the tests,
 * while other files are read where needed. Paths are relative, so the tests must run from the
 * repository root. The lists of permissions and usage texts are exact: adding or dropping one in a
 * project means changing it here too.
 */
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { describe, it } from 'node:test';
import config from '../capacitor.config';

const read = (file: string) => readFileSync(file, 'utf8');
/**
 * Comments go first, so that a commented-out entry is not taken for a live one by the patterns
 * below.
 */
const withoutComments = (xml: string) => xml.replace(/<!--[\s\S]*?-->/g, '');

const manifest = withoutComments(read('android/app/src/main/AndroidManifest.xml'));
const infoPlist = withoutComments(read('ios/App/App/Info.plist'));
const pbxproj = read('ios/App/App.xcodeproj/project.pbxproj');

/** The string values of an Info.plist's top-level keys. */
function plistStrings(plist: string): Map<string, string> {
  // Only a key directly followed by a string is taken. Keys with an array or a boolean, such as
  // UIBackgroundModes, are missing from the map and are tested on the raw text.
  return new Map(
    [...plist.matchAll(/<key>([^<]+)<\/key>\s*<string>([^<]*)<\/string>/g)].map((m) => [
      m[1],
      m[2],
    ]),
  );
}

/** The entries of an InfoPlist.strings file. */
function stringsFile(file: string): Map<string, string> {
  // Reads one entry per line in the exact form "key" = "value"; with the closing semicolon. A line
  // written otherwise is skipped and then shows up as a missing key in the comparison with the
  // plist.
  return new Map([...read(file).matchAll(/^"([^"]+)" = "([^"]*)";$/gm)].map((m) => [m[1], m[2]]));
}

/**
 * Lists the permissions the app requests, or those it strips from the merged manifest with
 * tools:node="remove". The optional second group is undefined for a plain entry, so INTERNET
 * counts as kept and RECORD_AUDIO as removed. The marker is recognised only right after the name,
 * one space apart. The result is sorted, so the order in the manifest does not matter.
 */
function permissions(node: 'keep' | 'remove'): string[] {
  return [
    ...manifest.matchAll(
      /<uses-permission android:name="android\.permission\.([A-Z_]+)"( tools:node="remove")?/g,
    ),
  ]
    .filter((m) => (node === 'remove') === Boolean(m[2]))
    .map((m) => m[1])
    .sort();
}

describe('phone projects', () => {
  it('carry the app id and name of capacitor.config.ts', () => {
    const gradle = read('android/app/build.gradle');
    assert.match(gradle, new RegExp(`namespace = "${config.appId}"`));
    assert.match(gradle, new RegExp(`applicationId "${config.appId}"`));
    const strings = read('android/app/src/main/res/values/strings.xml');
    for (const name of ['app_name', 'title_activity_main']) {
      assert.match(strings, new RegExp(`<string name="${name}">${config.appName}</string>`));
    }
    assert.match(strings, new RegExp(`<string name="package_name">${config.appId}</string>`));
    const ids = [...pbxproj.matchAll(/PRODUCT_BUNDLE_IDENTIFIER = ([^;]+);/g)].map((m) => m[1]);
    // The identifier must occur exactly twice in the Xcode project, with the app id both times.
    assert.deepEqual(ids, [config.appId, config.appId]);
    assert.equal(plistStrings(infoPlist).get('CFBundleDisplayName'), config.appName);
  });

  it('ask Android for exactly what the screens use', () => {
    // Listed alphabetically, because permissions() sorts its result.
    assert.deepEqual(permissions('keep'), [
      'ACCESS_COARSE_LOCATION', // people map and rides, while in use
      'ACCESS_FINE_LOCATION',
      'FOREGROUND_SERVICE', // soothing audio playing on
      'FOREGROUND_SERVICE_SPECIAL_USE',
      'INTERNET',
      'POST_NOTIFICATIONS', // push
      'WAKE_LOCK',
    ]);
    // What the background-mode plugin would add that the app never uses.
    assert.deepEqual(permissions('remove'), [
      'FOREGROUND_SERVICE_MICROPHONE',
      'RECORD_AUDIO',
      'REQUEST_IGNORE_BATTERY_OPTIMIZATIONS',
      'SYSTEM_ALERT_WINDOW',
    ]);
    // Looks through the whole manifest and not just the entries permissions() parses, so these
    // names may not appear in any other element either.
    assert.doesNotMatch(manifest, /ACCESS_BACKGROUND_LOCATION|CAMERA|READ_MEDIA|EXTERNAL_STORAGE/);
  });

  it('give iOS a usage text for each permission, in English and Turkish', () => {
    const plist = plistStrings(infoPlist);
    // Taken from the plist and sorted, this list is checked once against the fixed names and then
    // serves as the expected key set of both language files.
    const usage = [...plist.keys()].filter((k) => k.endsWith('UsageDescription')).sort();
    assert.deepEqual(usage, [
      'NSCameraUsageDescription',
      'NSLocationAlwaysAndWhenInUseUsageDescription',
      'NSLocationWhenInUseUsageDescription',
      'NSPhotoLibraryUsageDescription',
    ]);
    const en = stringsFile('ios/App/App/en.lproj/InfoPlist.strings');
    const tr = stringsFile('ios/App/App/tr.lproj/InfoPlist.strings');
    assert.deepEqual([...en.keys()].sort(), usage);
    assert.deepEqual([...tr.keys()].sort(), usage);
    for (const key of usage) {
      assert.equal(en.get(key), plist.get(key), `${key}: the plist's fallback is the English text`);
      assert.notEqual(tr.get(key), en.get(key), `${key} is translated`);
    }
    for (const lang of ['en', 'tr']) {
      assert.match(pbxproj, new RegExp(`path = ${lang}\\.lproj/InfoPlist\\.strings;`));
    }
    // The order of the regions counts here: en, tr, then Base.
    assert.match(pbxproj, /knownRegions = \(\s*en,\s*tr,\s*Base,\s*\);/);
    assert.match(
      infoPlist,
      /<key>UIBackgroundModes<\/key>\s*<array>\s*<string>audio<\/string>\s*<\/array>/,
    );
  });

  it('allow cleartext HTTP only to the sample API of a debug build', () => {
    // Android applies the network rules only when the manifest refers to them, so the checks on
    // the two XML files below depend on this line.
    assert.match(manifest, /android:networkSecurityConfig="@xml\/network_security_config"/);
    const release = withoutComments(
      read('android/app/src/main/res/xml/network_security_config.xml'),
    );
    // Rules out an exception for a single domain, which the base-config check on the next line
    // would not notice.
    assert.doesNotMatch(release, /cleartextTrafficPermitted="true"/);
    assert.match(release, /<base-config cleartextTrafficPermitted="false" \/>/);
    const debug = withoutComments(
      read('android/app/src/debug/res/xml/network_security_config.xml'),
    );
    assert.match(debug, /<base-config cleartextTrafficPermitted="false" \/>/);
    // In a debug build the resource of the same name under src/debug takes the place of the main
    // one, so these two local hosts do not reach a release.
    const hosts = [...debug.matchAll(/<domain[^>]*>([^<]+)<\/domain>/g)].map((m) => m[1]);
    assert.deepEqual(hosts, ['localhost', '127.0.0.1']);
    // iOS keeps App Transport Security's defaults: https for every named host.
    assert.doesNotMatch(infoPlist, /NSAppTransportSecurity|NSAllowsArbitraryLoads/);
  });

  it('hold none of the deployer’s push settings', () => {
    // Asks git for tracked files only, so settings that lie untracked in a working copy do not
    // fail the test. The empty text after the last line break matches none of the patterns.
    const files = execFileSync('git', ['ls-files', 'android', 'ios'], { encoding: 'utf8' }).split(
      '\n',
    );
    assert.deepEqual(
      files.filter((f) =>
        /google-services\.json|GoogleService-Info\.plist|\.entitlements$/.test(f),
      ),
      [],
    );
    // The \w lets an empty quoted team value pass and rejects one that starts with a letter or
    // digit.
    assert.doesNotMatch(pbxproj, /CODE_SIGN_ENTITLEMENTS|aps-environment|DEVELOPMENT_TEAM = \w/);
  });
});
