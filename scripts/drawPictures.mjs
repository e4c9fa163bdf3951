// Turns the drawings under src/assets/images/welcome/sources into the PNG files the app ships.
// Run by hand after changing a drawing (needs Chromium); the PNG files are committed, so nothing
// runs this in CI.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');
const sources = path.join(root, 'src/assets/images/welcome/sources');
const target = path.join(root, 'src/assets/images/welcome');

const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
try {
  const page = await browser.newPage();
  for (const file of readdirSync(sources).filter((name) => name.endsWith('.svg')).sort()) {
    const svg = readFileSync(path.join(sources, file), 'utf8');
    const width = Number(/width="([\d.]+)"/.exec(svg)?.[1]);
    const height = Number(/height="([\d.]+)"/.exec(svg)?.[1]);
    await page.setViewportSize({ width: Math.ceil(width), height: Math.ceil(height) });
    await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
    const out = path.join(target, file.replace(/\.svg$/, '.png'));
    await page.locator('svg').screenshot({ path: out, omitBackground: true });
    console.log(`${path.relative(root, out)} ${width}x${height}`);
  }
} finally {
  await browser.close();
}
