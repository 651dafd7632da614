// Where the browser tests and the benchmark find Chromium: CHROME_PATH, else Debian's chromium on PATH.
// No browser is ever downloaded.
import { spawnSync } from 'node:child_process';
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

export const MISSING_CHROMIUM =
  'No Chromium for the browser tests: install Debian\'s package "chromium" (sudo apt-get install chromium) or set CHROME_PATH to a Chromium binary.';

const executable = (path) => {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
};

/** The first of `names` found as an executable on the PATH of `env`, or null. */
export function onPath(names, env = process.env) {
  for (const dir of (env.PATH ?? '').split(delimiter).filter(Boolean)) {
    for (const name of names) if (executable(join(dir, name))) return join(dir, name);
  }
  return null;
}

/** CHROME_PATH when set (and runnable), else chromium or chromium-browser on PATH; null when there is none. */
export function findChromium(env = process.env) {
  if (env.CHROME_PATH) return executable(env.CHROME_PATH) ? env.CHROME_PATH : null;
  return onPath(['chromium', 'chromium-browser'], env);
}

/**
 * Installs Debian's chromium when apt-get is there and the user may use it (root, or sudo without a password).
 * Returns whether it tried.
 */
export function installChromium(env = process.env) {
  if (!onPath(['apt-get'], env)) return false;
  const asRoot = process.getuid?.() === 0;
  if (!asRoot && !(onPath(['sudo'], env) && spawnSync('sudo', ['-n', 'true'], { env }).status === 0)) return false;
  const prefix = asRoot ? [] : ['sudo', '-n'];
  const run = (args) => {
    const [command, ...rest] = [...prefix, ...args];
    return spawnSync(command, rest, { env: { ...env, DEBIAN_FRONTEND: 'noninteractive' }, stdio: 'inherit' }).status === 0;
  };
  console.log('Installing Debian\'s chromium for the browser tests (apt-get)...');
  run(['apt-get', 'update', '-qq']);
  run(['apt-get', 'install', '-y', '-qq', 'chromium']);
  return true;
}
