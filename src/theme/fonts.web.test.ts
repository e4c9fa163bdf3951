/*
 * Runs the browser's font loader with the font files, expo-asset, `FontFace` and `document.fonts`
 * all replaced. A face can be followed from its mocked asset number, through the address made from
 * it, to the `FakeFontFace` built for it and the `added` list. The loader keeps its promise and
 * its ready flag at module level, so the tests rely on `beforeEach` clearing both before they call
 * `loadAppFonts` or mount the hook.
 */
import { act, renderHook } from '@testing-library/react-native';

import { FACE_TIMEOUT_MS, faceFiles, fontFaces, fonts, loadAppFonts, resetFontsForTests, STARTUP_FACES, useAppFonts } from './fonts.web';
import startupFiles from './startupFaces.json';

// Each file becomes its own asset number, and each asset its own address, as in the web build.
jest.mock('@fontsource/quicksand/files/quicksand-latin-400-normal.woff2', () => 400);
jest.mock('@fontsource/quicksand/files/quicksand-latin-500-normal.woff2', () => 500);
jest.mock('@fontsource/quicksand/files/quicksand-latin-700-normal.woff2', () => 700);
jest.mock('@fontsource/roboto/files/roboto-latin-300-normal.woff2', () => 1300);
jest.mock('@fontsource/roboto/files/roboto-latin-400-normal.woff2', () => 1400);
jest.mock('@fontsource/roboto/files/roboto-latin-500-normal.woff2', () => 1500);
jest.mock('@fontsource/roboto/files/roboto-latin-700-normal.woff2', () => 1700);
jest.mock('expo-asset', () => ({ Asset: { fromModule: (asset: number) => ({ uri: `/assets/face-${asset}.woff2` }) } }));

type Outcome = 'loads' | 'fails' | 'hangs';

/** The browser's FontFace, as far as the loader uses it: what was declared, and what was loaded. */
class FakeFontFace {
  /**
   * Keyed by family name; a family not listed here loads.
   */
  static outcome: Record<string, Outcome> = {};

  static made: FakeFontFace[] = [];

  loadCalls = 0;

  constructor(
    readonly family: string,
    readonly source: string,
    readonly descriptors: { display?: string },
  ) {
    FakeFontFace.made.push(this);
  }

  load(): Promise<this> {
    this.loadCalls += 1;
    const outcome = FakeFontFace.outcome[this.family] ?? 'loads';
    // A promise that never settles, so only the loader's own timeout can end the wait.
    if (outcome === 'hangs') return new Promise(() => undefined);
    return outcome === 'loads' ? Promise.resolve(this) : Promise.reject(new Error('network'));
  }
}

const added: FakeFontFace[] = [];
const scope = globalThis as unknown as { document?: unknown; FontFace?: unknown };

beforeEach(() => {
  // Without this, a later test would get the promise of an earlier one back and declare no faces
  // on its own fakes.
  resetFontsForTests();
  FakeFontFace.made = [];
  FakeFontFace.outcome = {};
  added.length = 0;
  scope.FontFace = FakeFontFace;
  scope.document = { fonts: { add: (face: FakeFontFace) => added.push(face) } };
});

afterEach(() => {
  delete scope.FontFace;
  delete scope.document;
  jest.useRealTimers();
});

/**
 * Declaring a face builds it without loading it, so counting `load` calls separates the faces
 * asked for from those merely declared.
 */
const loadedFamilies = () => FakeFontFace.made.filter((face) => face.loadCalls > 0).map((face) => face.family);

test('the browser carries the same seven faces under the names the styles use', () => {
  const phoneFaces = (jest.requireActual('./fonts') as typeof import('./fonts')).fontFaces;
  expect(Object.keys(fontFaces).sort()).toEqual(Object.keys(phoneFaces).sort());
  expect(Object.keys(fontFaces).sort()).toEqual([...Object.values(fonts), 'Roboto-Light'].sort());
  // The splash waits for the listed files; each must be one of the faces the app declares.
  expect([...startupFiles].sort()).toEqual(STARTUP_FACES.map((name) => faceFiles[name].file).sort());
  // The order is that of the keys in `faceFiles`, which the filter keeps, not that of the JSON
  // list.
  expect(STARTUP_FACES).toEqual(['Quicksand-Regular', 'Quicksand-Medium', 'Quicksand-Bold']);
});

test('declares every face as WOFF2, drawn invisible rather than in a stand-in while loading, and loads only the first screens\' faces', async () => {
  await loadAppFonts();
  expect(added.map((face) => face.family).sort()).toEqual(Object.keys(fontFaces).sort());
  expect(added.every((face) => face.descriptors.display === 'block')).toBe(true);
  const bold = added.find((face) => face.family === 'Quicksand-Bold');
  expect(bold?.source).toBe('url("/assets/face-700.woff2") format("woff2")');
  expect(added.find((face) => face.family === 'Roboto-Light')?.source).toBe('url("/assets/face-1300.woff2") format("woff2")');
  expect(loadedFamilies().sort()).toEqual([...STARTUP_FACES].sort());

  // A second caller (another mount) declares nothing twice.
  await loadAppFonts();
  expect(added).toHaveLength(7);
});

test.each([
  ['a face that fails to load', 'fails'],
  ['a face that never comes', 'hangs'],
] as const)('%s still lets the app start, in the system font', async (_name, outcome) => {
  // Must come before `loadAppFonts`, which sets its timeout as it starts; a real timer would not
  // move with `advanceTimersByTime`.
  jest.useFakeTimers();
  // Only one startup face goes wrong. A failed load is swallowed per face, so that case settles
  // without the clock moving, while a hanging one keeps the whole group waiting.
  FakeFontFace.outcome = { 'Quicksand-Medium': outcome };
  let settled = false;
  void loadAppFonts().then(() => {
    settled = true;
  });
  await act(async () => {
    await Promise.resolve();
  });
  if (outcome === 'hangs') {
    expect(settled).toBe(false);
    await act(async () => {
      // With the limit at 12000 ms this stops at 11999, still waiting; the single millisecond
      // below reaches it.
      jest.advanceTimersByTime(FACE_TIMEOUT_MS - 1);
    });
    expect(settled).toBe(false);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
  }
  await act(async () => {
    await Promise.resolve();
  });
  expect(settled).toBe(true);
});

test('the splash waits: the hook answers false until the faces are in, then true, and true at once after', async () => {
  const pending: (() => void)[] = [];
  // Holds each load open until the test resolves it by hand, so the hook can be observed while the
  // faces are still on their way.
  const load = jest.spyOn(FakeFontFace.prototype, 'load').mockImplementation(function (this: FakeFontFace) {
    this.loadCalls += 1;
    return new Promise((resolve) => pending.push(() => resolve(this)));
  });
  try {
    const first = renderHook(() => useAppFonts());
    expect(first.result.current).toBe(false);
    await act(async () => {
      await Promise.resolve();
    });
    // Three loads are open, one for each startup face; the four Roboto faces are declared but not
    // requested.
    expect(pending).toHaveLength(STARTUP_FACES.length);
    expect(first.result.current).toBe(false);
    await act(async () => {
      pending.forEach((resolve) => resolve());
      // Returns the same promise the hook is already waiting on. The hook attached its callback
      // first, so its state update has run by the time this await ends, still inside `act`.
      await loadAppFonts();
    });
    expect(first.result.current).toBe(true);
    first.unmount();
    // A new mount takes its initial state from the ready flag, so it answers true on its first
    // render without waiting for an effect.
    expect(renderHook(() => useAppFonts()).result.current).toBe(true);
  } finally {
    // The spy sits on the shared prototype, so leaving it in place would make loads hang in the
    // tests that follow.
    load.mockRestore();
  }
});

test('without the browser font interface the app starts in the system font', async () => {
  // `document.fonts` is still there, so this covers the missing constructor alone: the loader
  // returns before declaring anything, and the promise resolves as usual.
  delete scope.FontFace;
  await expect(loadAppFonts()).resolves.toBeUndefined();
  expect(added).toEqual([]);
});
