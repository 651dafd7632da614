// Draws the portal's PNG pictures from their SVG drawings beside them, in the machine's Chromium; run once, the files are committed.
// The app asks for carrier logos by carrier code (/imageapi/TPLogo/<SCAC>.png) and for announcement pictures by name.
// An LTL job booked in the app takes its carrier code from the quote's logo file name, so every LTL carrier has one.
// The app's own airline logos (src/assets/images/AirlinesLogo/<code>.png) of the demo's air jobs are drawn here too.
// Names given on the command line (e.g. `SK.png`) draw only those pictures, leaving the committed others as they are.
import { execSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from '@playwright/test';

const root = join(import.meta.dirname, '..');
const images = join(root, 'server', 'images');
const airlines = join(root, 'src', 'assets', 'images', 'AirlinesLogo');
const pictures = [
  ['TPLogo/odfl.svg', 'TPLogo/ODFL.png'],
  ['TPLogo/knig.svg', 'TPLogo/KNIG.png'],
  ['TPLogo/estes.svg', 'TPLogo/ESTES.png'],
  ['TPLogo/xpo.svg', 'TPLogo/XPO.png'],
  ['TPLogo/saia.svg', 'TPLogo/SAIA.png'],
  ['TPLogo/rl-carriers.svg', 'TPLogo/RL-CARRIERS.png'],
  ['News/terminal-works.svg', 'News/terminal-works.png'],
].map(([from, to]) => [join(images, from), join(images, to)]);
pictures.push([join(airlines, 'sk.svg'), join(airlines, 'SK.png')]);

const only = process.argv.slice(2);
const chosen = only.length ? pictures.filter(([, to]) => only.some((name) => to.endsWith(name))) : pictures;

const executablePath = process.env.CHROME_PATH ?? execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' }).toString().trim();
const browser = await chromium.launch({ executablePath });
try {
  for (const [from, to] of chosen) {
    const svg = readFileSync(from, 'utf8');
    const [, width, height] = svg.match(/width="(\d+)" height="(\d+)"/).map(Number);
    // Twice the drawing's size, for sharp pictures on phone screens.
    const page = await browser.newPage({ viewport: { width, height }, deviceScaleFactor: 2 });
    await page.setContent(`<style>html,body{margin:0;background:transparent}svg{display:block}</style>${svg}`);
    writeFileSync(to, await page.screenshot({ omitBackground: true }));
    await page.close();
    console.log(`${to}: ${width * 2}x${height * 2}`);
  }
} finally {
  await browser.close();
}
