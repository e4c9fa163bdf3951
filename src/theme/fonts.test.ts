/*
 * Checks the phone's font table and loader with expo-font mocked, so no face is really loaded and
 * each test decides how `loadAsync` ends.
 */
import * as Font from 'expo-font';

import { fontFaces, fontRobotoLight, fontRobotoMeidum, fonts, loadAppFonts } from './fonts';

jest.mock('expo-font', () => ({ loadAsync: jest.fn(), useFonts: jest.fn() }));
const loadAsync = Font.loadAsync as jest.Mock;

test('the table names six faces, the app carries seven', () => {
  expect(fonts).toEqual({
    fontQuicksandRegular: 'Quicksand-Regular',
    fontQuicksandMedium: 'Quicksand-Medium',
    fontQuicksandBold: 'Quicksand-Bold',
    fontRobotoRegular: 'Roboto-Regular',
    fontRobotoMedium: 'Roboto-Medium',
    fontRobotoBold: 'Roboto-Bold',
  });
  // Six names from the table plus Roboto Light make seven. `fontRobotoMeidum` adds no key, since
  // it holds the same string as `fontRobotoMedium`.
  expect(Object.keys(fontFaces).sort()).toEqual([...Object.values(fonts), 'Roboto-Light'].sort());
  Object.values(fontFaces).forEach((file) => expect(file).toBeDefined());
});

test('the profile cards name Roboto Light and Medium under their own constants', () => {
  expect([fontRobotoLight, fontRobotoMeidum]).toEqual(['Roboto-Light', 'Roboto-Medium']);
  expect(fontFaces[fontRobotoLight]).toBeDefined();
});

test('loadAppFonts registers every face under its name', async () => {
  loadAsync.mockResolvedValueOnce(undefined);
  await loadAppFonts();
  expect(loadAsync).toHaveBeenCalledWith(fontFaces);
});

test('a failed load still lets the app start, in the system font', async () => {
  // The rejection is caught inside `loadAppFonts`, so a caller that does not handle errors, such
  // as a `void` call, causes no unhandled rejection.
  loadAsync.mockRejectedValueOnce(new Error('no font'));
  await expect(loadAppFonts()).resolves.toBeUndefined();
});
