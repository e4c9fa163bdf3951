// The exporter writes index.html from its own template, which knows nothing of the faces the first
// screen draws. This step adds a preload link to the page's head for each of them, so the browser
// fetches them in parallel with the bundle instead of after the bundle has run.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { ROOT } from './ensure.mjs';

const STARTUP_FACES = path.join(ROOT, 'src', 'theme', 'startupFaces.json');

/** The exported WOFF2 files, by their names without the content hash ("quicksand-latin-400-normal"). */
function exportedFaces(outDir) {
  const faces = new Map();
  const assets = path.join(outDir, 'assets');
  for (const entry of readdirSync(assets, { recursive: true, withFileTypes: true })) {
    const match = /^(.+?)\.[0-9a-f]{32}\.woff2$/.exec(entry.name);
    if (!entry.isFile() || !match) continue;
    const file = path.join(entry.parentPath ?? entry.path, entry.name);
    faces.set(match[1], '/' + path.relative(outDir, file).split(path.sep).join('/'));
  }
  return faces;
}

/** Adds the preload links to `outDir/index.html`; fails when a listed face is not in the build. */
export function addFontPreloads(outDir) {
  const wanted = JSON.parse(readFileSync(STARTUP_FACES, 'utf8'));
  const faces = exportedFaces(outDir);
  const links = wanted.map((name) => {
    const href = faces.get(name);
    if (!href) throw new Error(`A fonte ${name} não está na exportação web.`);
    return `<link rel="preload" href="${href}" as="font" type="font/woff2" crossorigin>`;
  });
  const indexFile = path.join(outDir, 'index.html');
  const html = readFileSync(indexFile, 'utf8');
  if (!html.includes('</head>')) throw new Error('O index.html exportado não tem </head>.');
  writeFileSync(indexFile, html.replace('</head>', `${links.join('')}</head>`));
  return links.length;
}
