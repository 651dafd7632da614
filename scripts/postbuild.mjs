// After `ng build --stats-json` (whose output paths are relative to the browser folder): preload every file of the first page, and precompress the output.
import { readFileSync, writeFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { brotliCompressSync, gzipSync, constants } from 'node:zlib';

// The output folder is `dist/app` unless given (the browser tests' build is `dist/e2e`).
const outDir = join(import.meta.dirname, '..', process.argv[2] ?? join('dist', 'app'));
const browserDir = join(outDir, 'browser');

addModulePreloads();
precompress(browserDir);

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
