import quicksandRegular from '@fontsource/quicksand/files/quicksand-latin-400-normal.woff2';
import quicksandMedium from '@fontsource/quicksand/files/quicksand-latin-500-normal.woff2';
import quicksandBold from '@fontsource/quicksand/files/quicksand-latin-700-normal.woff2';
import robotoLight from '@fontsource/roboto/files/roboto-latin-300-normal.woff2';
import robotoRegular from '@fontsource/roboto/files/roboto-latin-400-normal.woff2';
import robotoMedium from '@fontsource/roboto/files/roboto-latin-500-normal.woff2';
import robotoBold from '@fontsource/roboto/files/roboto-latin-700-normal.woff2';
import { Asset } from 'expo-asset';
import { useEffect, useState } from 'react';

import {
  fontQuicksandBold,
  fontQuicksandMedium,
  fontQuicksandRegular,
  fontRobotoBold,
  fontRobotoLight,
  fontRobotoMedium,
  fontRobotoRegular,
} from './fontNames';
import startupFiles from './startupFaces.json';

export * from './fontNames';

/*
 * The browser draws the same seven faces from WOFF2 files holding only the Latin characters
 * (Portuguese included), a fraction of the TTF files' weight. Each is declared under the family
 * name the styles use; the browser fetches a declared face only once some text is drawn in it, so
 * the faces of later screens load when those screens open. The faces the first screens draw are
 * listed in `startupFaces.json`: the entry asks for them as the bundle starts (not preloaded from
 * the page's head, where on a slow link they would share the line with the bundle).
 */
interface FaceFile {
  asset: number;
  /** The file's name without its extension, as `startupFaces.json` lists it. */
  file: string;
}

export const faceFiles: Record<string, FaceFile> = {
  [fontQuicksandRegular]: { asset: quicksandRegular, file: 'quicksand-latin-400-normal' },
  [fontQuicksandMedium]: { asset: quicksandMedium, file: 'quicksand-latin-500-normal' },
  [fontQuicksandBold]: { asset: quicksandBold, file: 'quicksand-latin-700-normal' },
  [fontRobotoLight]: { asset: robotoLight, file: 'roboto-latin-300-normal' },
  [fontRobotoRegular]: { asset: robotoRegular, file: 'roboto-latin-400-normal' },
  [fontRobotoMedium]: { asset: robotoMedium, file: 'roboto-latin-500-normal' },
  [fontRobotoBold]: { asset: robotoBold, file: 'roboto-latin-700-normal' },
};

/** Every face the styles name, under that name. */
export const fontFaces: Record<string, number> = Object.fromEntries(
  Object.entries(faceFiles).map(([name, face]) => [name, face.asset]),
);

/** The faces the first screens draw: the splash waits for these, and only these. */
export const STARTUP_FACES: readonly string[] = Object.keys(faceFiles).filter((name) =>
  (startupFiles as string[]).includes(faceFiles[name].file),
);

/**
 * Text drawn in a face that is still loading is held invisible and redrawn once the face is there
 * ("block" below), so the app may start under the splash before its faces have come.
 */
export const FACES_REDRAW_ON_LOAD = true;

/** As long as the splash waits for a face that does not come; the app then shows in the system font. */
export const FACE_TIMEOUT_MS = 12000;

let declared: Promise<void> | undefined;
let ready = false;

function faceSource(asset: number): string {
  return `url(${JSON.stringify(Asset.fromModule(asset).uri)}) format("woff2")`;
}

async function declareFaces(): Promise<void> {
  if (typeof document === 'undefined' || !document.fonts || typeof FontFace === 'undefined') return;
  const startup: Promise<unknown>[] = [];
  for (const [name, { asset }] of Object.entries(faceFiles)) {
    // "block": a face still loading draws its text invisible for a moment, never in a stand-in face.
    const face = new FontFace(name, faceSource(asset), { display: 'block' });
    document.fonts.add(face);
    if (STARTUP_FACES.includes(name)) startup.push(face.load().catch(() => undefined));
  }
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, FACE_TIMEOUT_MS);
  });
  await Promise.race([Promise.all(startup), timeout]);
  clearTimeout(timer);
}

/**
 * Declares the seven faces and waits for the first screens' ones. Resolves also when loading fails
 * or takes too long: the app then shows in the system font rather than staying on the splash.
 */
export function loadAppFonts(): Promise<void> {
  declared ??= declareFaces()
    .catch(() => undefined)
    .then(() => {
      ready = true;
    });
  return declared;
}

/** True once the first screens' faces are loaded, or once loading has failed (see `loadAppFonts`). */
export function useAppFonts(): boolean {
  const [loaded, setLoaded] = useState(ready);
  useEffect(() => {
    if (loaded) return;
    let mounted = true;
    void loadAppFonts().then(() => {
      if (mounted) setLoaded(true);
    });
    return () => {
      mounted = false;
    };
  }, [loaded]);
  return loaded;
}

/** Tests start from a page without declared faces. */
export function resetFontsForTests(): void {
  declared = undefined;
  ready = false;
}
