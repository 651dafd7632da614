// After `ng build --stats-json` (whose output paths are relative to the browser folder): add the content
// security policy, list the app's scripts for the start-up script of index.html, and precompress the output.
import { readFileSync, writeFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { brotliCompressSync, gzipSync, constants } from 'node:zlib';
import { tsImport } from 'tsx/esm/api';
import { contentSecurityPolicy } from './content-security-policy.mjs';

// Arguments: the output folder, `dist/app` unless given (the browser tests' build is `dist/e2e`, the phone's `dist/phone`);
// "--configuration=a,b" the build configurations used (the default one unless given), whose settings the policy follows;
// "--no-precompress" where nothing serves the compressed copies (the phone).
const root = join(import.meta.dirname, '..');
const args = process.argv.slice(2);
const outDir = join(root, args.find((a) => !a.startsWith('--')) ?? join('dist', 'app'));
const browserDir = join(outDir, 'browser');
const configurations = args.find((a) => a.startsWith('--configuration='))?.slice('--configuration='.length).split(',');

await addContentSecurityPolicy();
listAppScripts();
if (!args.includes('--no-precompress')) precompress(browserDir);

/** The policy of the settings the build used (the default configuration's file replacements applied). */
async function addContentSecurityPolicy() {
  const angular = JSON.parse(readFileSync(join(root, 'angular.json'), 'utf8'));
  const build = angular.projects.app.architect.build;
  const envFile = 'src/environments/environment.ts';
  // The last configuration that replaces the settings file wins, as in the build itself.
  const replacements = (configurations ?? [build.defaultConfiguration]).flatMap((name) => build.configurations?.[name]?.fileReplacements ?? []);
  const used = replacements.filter((r) => r.replace === envFile).at(-1)?.with ?? envFile;
  const { environment } = await tsImport(join(root, used), import.meta.url);
  const policy = contentSecurityPolicy(environment);
  const indexPath = join(browserDir, 'index.html');
  const html = readFileSync(indexPath, 'utf8');
  const charset = /<meta charset="utf-8"\s*\/?>/i;
  if (!charset.test(html)) throw new Error('index.html has no <meta charset="utf-8"> to put the policy after');
  // First in <head>: a policy in a meta element holds only for what comes after it.
  const meta = `<meta http-equiv="Content-Security-Policy" content="${policy.replace(/"/g, '&quot;')}">`;
  writeFileSync(indexPath, html.replace(/<meta http-equiv="Content-Security-Policy"[^>]*>/i, '').replace(charset, (tag) => `${tag}${meta}`));
  console.log(`content security policy: ${policy}`);
}

/**
 * The app's scripts are fetched only after the first paint, by the start-up script of index.html
 * (src/assets/boot-shell.js), which finds them listed on its element: Angular's module scripts in order,
 * and every chunk that main.ts imports, statically or in its start-up steps, to preload (Angular links at
 * most ten). Prints the first page's JavaScript, which Angular's "initial" figure no longer shows.
 */
function listAppScripts() {
  const stats = JSON.parse(readFileSync(join(outDir, 'stats.json'), 'utf8'));
  const outputs = stats.outputs;
  const entry = Object.keys(outputs).find((file) => outputs[file].entryPoint === 'src/main.ts');
  if (!entry) throw new Error('No output for src/main.ts in stats.json');
  const seen = new Set();
  const walk = (file, kinds) => {
    for (const imp of outputs[file]?.imports ?? []) {
      if (!kinds.includes(imp.kind) || seen.has(imp.path)) continue;
      seen.add(imp.path);
      walk(imp.path, ['import-statement']);
    }
  };
  walk(entry, ['import-statement', 'dynamic-import']);
  const indexPath = join(browserDir, 'index.html');
  let html = readFileSync(indexPath, 'utf8').replace(/<link rel="modulepreload" href="[^"]*"\s*\/?>/g, '');
  const scripts = [];
  html = html.replace(/<script src="([^"]+)" type="module"><\/script>/g, (_tag, src) => (scripts.push(src), ''));
  if (!scripts.length) throw new Error('No module scripts in index.html');
  const boot = '<script src="assets/boot-shell.js"></script>';
  if (!html.includes(boot)) throw new Error(`index.html has no ${boot}`);
  const preload = [...seen].filter((href) => href.endsWith('.js') && !scripts.includes(href));
  html = html.replace(boot, `<script src="assets/boot-shell.js" data-app-scripts="${scripts.join(' ')}" data-app-preload="${preload.join(' ')}"></script>`);
  writeFileSync(indexPath, html);
  const files = [...scripts, ...preload];
  for (const file of files) addCompileHint(join(browserDir, file));
  const size = (file) => statSync(join(browserDir, file)).size;
  const brotli = (file) => brotliCompressSync(readFileSync(join(browserDir, file)), { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } }).length;
  const kB = (n) => `${(n / 1024).toFixed(1)} kB`;
  const sum = (f) => files.reduce((n, file) => n + f(file), 0);
  console.log(`first page: ${files.length} scripts, ${kB(sum(size))} (${kB(sum(brotli))} brotli), fetched after the first paint`);
}

/**
 * Nearly every function of the first page's scripts runs while the app starts. Without a hint, the browser
 * compiles each one on its first call, on the main thread, inside the start-up's steps (most of their time
 * on a phone); with it, Chromium compiles the whole file up front, mostly while it streams in off the main
 * thread. Other engines read it as a comment.
 */
function addCompileHint(path) {
  const hint = '//# allFunctionsCalledOnLoad\n';
  const code = readFileSync(path, 'utf8');
  if (!code.startsWith(hint)) writeFileSync(path, hint + code);
}

function precompress(dir) {
  let count = 0;
  const visit = (d) => {
    for (const name of readdirSync(d)) {
      const path = join(d, name);
      if (statSync(path).isDirectory()) visit(path);
      else if (/\.(js|css|html|svg|json|txt)$/.test(name)) {
        const data = readFileSync(path);
        if (data.length < 256) continue;
        writeFileSync(`${path}.br`, brotliCompressSync(data, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } }));
        writeFileSync(`${path}.gz`, gzipSync(data, { level: 9 }));
        count++;
      }
    }
  };
  visit(dir);
  console.log(`precompressed ${count} files`);
}
