// Turns the drawings under the `sources` folders of the app's images into the PNG files the app
// ships. Run by hand after changing a drawing (needs Chromium); the PNG files are committed, so
// nothing runs this in CI.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');
const images = path.join(root, 'src/assets/images');
// Each drawing lands beside its `sources` folder.
const folders = [path.join(images, 'welcome'), images];

const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
try {
  const page = await browser.newPage();
  for (const target of folders) {
    const sources = path.join(target, 'sources');
    for (const file of readdirSync(sources).filter((name) => name.endsWith('.svg')).sort()) {
      const svg = readFileSync(path.join(sources, file), 'utf8');
      const width = Number(/width="([\d.]+)"/.exec(svg)?.[1]);
      const height = Number(/height="([\d.]+)"/.exec(svg)?.[1]);
      await page.setViewportSize({ width: Math.ceil(width), height: Math.ceil(height) });
      await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
      const out = path.join(target, file.replace(/\.svg$/, '.png'));
      await page.locator('svg').screenshot({ path: out, omitBackground: true });
      console.log(`${path.relative(root, out)} ${width}x${height} ${(statSync(out).size / 1024).toFixed(1)} KB`);
    }
  }
} finally {
  await browser.close();
}
