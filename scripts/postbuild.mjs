// After `ng build --stats-json` (whose output paths are relative to the browser folder): add the content
// security policy, preload every file of the first page, and precompress the output.
import { readFileSync, writeFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { brotliCompressSync, gzipSync, constants } from 'node:zlib';
import { tsImport } from 'tsx/esm/api';
import { contentSecurityPolicy } from './content-security-policy.mjs';

const root = join(import.meta.dirname, '..');
const outDir = join(root, 'dist', 'app');
const browserDir = join(outDir, 'browser');

await addContentSecurityPolicy();
addModulePreloads();
precompress(browserDir);

/** The policy of the settings the build used (the default configuration's file replacements applied). */
async function addContentSecurityPolicy() {
  const angular = JSON.parse(readFileSync(join(root, 'angular.json'), 'utf8'));
  const build = angular.projects.app.architect.build;
  const replacements = build.configurations?.[build.defaultConfiguration]?.fileReplacements ?? [];
  const envFile = 'src/environments/environment.ts';
  const used = replacements.find((r) => r.replace === envFile)?.with ?? envFile;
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

/** Angular links at most ten preloads; the first page needs every statically imported chunk. */
function addModulePreloads() {
  const stats = JSON.parse(readFileSync(join(outDir, 'stats.json'), 'utf8'));
  const outputs = stats.outputs;
  const entry = Object.keys(outputs).find((file) => outputs[file].entryPoint === 'src/main.ts');
  if (!entry) throw new Error('No output for src/main.ts in stats.json');
  const seen = new Set();
  const walk = (file) => {
    for (const imp of outputs[file]?.imports ?? []) {
      if (imp.kind !== 'import-statement' || seen.has(imp.path)) continue;
      seen.add(imp.path);
      walk(imp.path);
    }
  };
  walk(entry);
  const indexPath = join(browserDir, 'index.html');
  let html = readFileSync(indexPath, 'utf8');
  const links = [...seen]
    .filter((href) => href.endsWith('.js') && !html.includes(`href="${href}"`))
    .map((href) => `<link rel="modulepreload" href="${href}">`);
  if (links.length) {
    html = html.replace('</head>', `${links.join('')}</head>`);
    writeFileSync(indexPath, html);
  }
  console.log(`modulepreload: ${links.length} links added`);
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
