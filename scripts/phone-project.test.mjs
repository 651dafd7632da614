// Checks the Android project after `npm run phone` (or a sync): what ships to the phone and what it may do.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync, readdirSync, existsSync } from 'node:fs';
import { join } from 'node:path';

const root = join(import.meta.dirname, '..');
const main = join(root, 'android', 'app', 'src', 'main');
const assets = join(main, 'assets');
const publicDir = join(assets, 'public');
/**
 * Throws when the file is missing, which fails the test that asked for it.
 */
const read = (...parts) => readFileSync(join(...parts), 'utf8');

test('the phone build is inside the project and talks to the portal address of its settings', () => {
  assert.ok(existsSync(join(publicDir, 'index.html')), 'no web build in the Android project: run `npm run phone`');
  const built = read(root, 'dist', 'phone', 'browser', 'index.html');
  assert.equal(read(publicDir, 'index.html'), built, 'the synced web build is not the last phone build');
  // Only an https address in single quotes matches; with plain http the result is undefined and
  // the next assertion fails.
  const portal = read(root, 'src', 'environments', 'phone-settings.ts').match(/const portal = '(https:\/\/[^']+)'/)?.[1];
  assert.ok(portal, 'the phone settings name no https portal address');
  const scripts = readdirSync(publicDir).filter((f) => f.endsWith('.js'));
  const code = scripts.map((f) => read(publicDir, f)).join('\n');
  // The quotes are part of the search, so a longer address that merely begins with the portal's
  // does not count.
  assert.ok(code.includes(`"${portal}"`), `no script of the build holds the portal address ${portal}`);
  assert.ok(!scripts.some((f) => f.endsWith('.br') || f.endsWith('.gz')));
});

test('every Capacitor plugin the app imports is registered, and no other', () => {
  const imported = new Set();
  const visit = (dir) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) visit(path);
      else if (entry.name.endsWith('.ts') && !entry.name.endsWith('.spec.ts')) {
        for (const m of read(path).matchAll(/(?:from\s+|import\()\s*'((?:@[^/']+\/)?[^/']+)/g)) imported.add(m[1]);
      }
    }
  };
  visit(join(root, 'src'));
  // A package counts as an Android plugin when its own package.json has a capacitor.android entry,
  // which sets plugins apart from ordinary libraries.
  const plugins = [...imported].filter((name) => {
    const manifest = join(root, 'node_modules', name, 'package.json');
    return existsSync(manifest) && JSON.parse(readFileSync(manifest, 'utf8')).capacitor?.android;
  });
  // Without this floor, a scan that found nothing would agree with an empty plugin list and pass.
  assert.ok(plugins.length >= 3, `too few plugins found in the sources: ${plugins}`);
  const registered = JSON.parse(read(assets, 'capacitor.plugins.json')).map((p) => p.pkg);
  // Sorted copies are compared because order does not matter; a missing plugin fails as much as a
  // surplus one.
  assert.deepEqual([...registered].sort(), [...plugins].sort());
});

test('the back key reaches the app: the App plugin is registered in the Android project and built into it', () => {
  const registered = JSON.parse(read(assets, 'capacitor.plugins.json'));
  const app = registered.find((p) => p.pkg === '@capacitor/app');
  assert.ok(app, 'the App plugin is not synced: without it the back key closes the app from any page');
  assert.equal(app.classpath, 'com.capacitorjs.plugins.app.AppPlugin');
  const ours = JSON.parse(read(root, 'package.json')).dependencies;
  const core = JSON.parse(read(root, 'node_modules', '@capacitor', 'core', 'package.json')).version;
  const installed = JSON.parse(read(root, 'node_modules', '@capacitor', 'app', 'package.json')).version;
  assert.ok(ours['@capacitor/app'], 'the App plugin is not a dependency of the app');
  // Only the major versions must agree: 7.0.1 goes with 7.4.2, but 6.0.1 does not.
  assert.equal(installed.split('.')[0], core.split('.')[0], `App plugin ${installed} does not match Capacitor ${core}`);
  // Gradle needs both lines: the include makes the module known to the build, and the
  // implementation line links it into the app.
  assert.match(read(root, 'android', 'capacitor.settings.gradle'), /include ':capacitor-app'/);
  assert.match(read(root, 'android', 'app', 'capacitor.build.gradle'), /implementation project\(':capacitor-app'\)/);
});

test('the shipped configuration loads only the app\'s own files, over no plain HTTP', () => {
  const config = JSON.parse(read(assets, 'capacitor.config.json'));
  assert.equal(config.appName, 'Corvane');
  // A server url would make the web view load the app from that address instead of the bundled
  // files.
  assert.equal(config.server?.url, undefined);
  // This setting and the mixed content one may be absent or false; only an explicit true fails.
  assert.notEqual(config.server?.cleartext, true);
  assert.notEqual(config.android?.allowMixedContent, true);
  // These two must be written out as false, since a missing value is undefined and fails the
  // strict comparison.
  assert.equal(config.plugins?.SplashScreen?.launchAutoHide, false);
  assert.equal(config.plugins?.StatusBar?.overlaysWebView, false);
});

test('the manifest allows no cleartext traffic, backs up nothing and asks only for the network', () => {
  const manifest = read(main, 'AndroidManifest.xml');
  // Takes just the opening tag, so attributes of inner elements cannot satisfy the checks. Without
  // a tag the empty text fails the first match.
  const application = manifest.match(/<application\b[^>]*>/s)?.[0] ?? '';
  assert.match(application, /android:usesCleartextTraffic="false"/);
  assert.match(application, /android:allowBackup="false"/);
  assert.match(application, /android:fullBackupContent="false"/);
  // On Android 7 and later a network security configuration takes precedence over
  // usesCleartextTraffic, so its presence would make the check above meaningless.
  assert.doesNotMatch(application, /networkSecurityConfig/);
  // From Android 12 on, allowBackup="false" may not stop transfers between devices, so each
  // section has to exclude every domain itself.
  const rules = read(main, 'res', 'xml', 'data_extraction_rules.xml');
  for (const section of ['cloud-backup', 'device-transfer']) {
    // The s flag lets the match run across lines; a section that is absent becomes empty text and
    // fails at its first domain.
    const body = rules.match(new RegExp(`<${section}>(.*?)</${section}>`, 's'))?.[1] ?? '';
    for (const domain of ['root', 'file', 'database', 'sharedpref', 'external']) assert.match(body, new RegExp(`<exclude domain="${domain}"`), `${section} keeps ${domain}`);
  }
  const permissions = [...manifest.matchAll(/<uses-permission[^>]*android:name="([^"]+)"/g)].map((m) => m[1]);
  // The list must match exactly, so any further permission in this manifest fails the test. The
  // pattern also catches longer tags such as uses-permission-sdk-23.
  assert.deepEqual(permissions, ['android.permission.INTERNET']);
});
