// Node 20's --test does not expand globs: find server/**/*.test.ts and hand them over.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

const serverDir = dirname(fileURLToPath(import.meta.url));
const repoRoot = dirname(serverDir);
/**
 * Paths are listed relative to server/ but handed over relative to the repository root, the
 * child's working directory.
 */
const files = readdirSync(serverDir, { recursive: true })
  .map(String)
  .filter((f) => f.endsWith('.test.ts') && !f.split(/[\\/]/).includes('node_modules'))
  .map((f) => relative(repoRoot, join(serverDir, f)))
  .sort();

/**
 * Further command-line arguments are passed on after the files.
 */
const { status } = spawnSync(process.execPath, ['--import', 'tsx', '--test', ...files, ...process.argv.slice(2)], {
  cwd: repoRoot,
  stdio: 'inherit',
});
// A child ended by a signal has a null status, which must count as failure.
process.exit(status ?? 1);
