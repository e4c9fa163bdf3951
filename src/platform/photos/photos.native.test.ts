/*
 * Runs the native photo adapter against a mocked picker and image manipulator, checking both the
 * result handed back and the steps taken to get it. Before each test the mocks are set to succeed:
 * permission granted, one asset picked, a saved file with Base64 data. A test then overrides only
 * the part it is about. The manipulator mock writes its steps to one shared list, so their order
 * can be compared as well as their arguments.
 */
import { ImageManipulator } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { photos } from './photos.native';
import { PROGRESS_PHOTO_SIZE } from './types';

// These have no behaviour of their own; beforeEach gives them their answers.
jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

// The manipulator's context records the steps it is asked for and saves what the test says.
const mockSteps: unknown[][] = [];
/**
 * Tests replace the whole object. That works because saveAsync reads the variable when it is
 * called, not when the mock is built.
 */
let mockSaved: { uri: string; width: number; height: number; base64?: string } = { uri: '', width: 0, height: 0 };
jest.mock('expo-image-manipulator', () => {
  // Each step is recorded first, then the comma expression yields the same context, which is what
  // lets the adapter chain crop and resize.
  const context = {
    crop: (rect: unknown) => (mockSteps.push(['crop', rect]), context),
    resize: (size: unknown) => (mockSteps.push(['resize', size]), context),
    renderAsync: async () => ({
      saveAsync: async (options: unknown) => (mockSteps.push(['save', options]), mockSaved),
    }),
  };
  return {
    SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
    ImageManipulator: { manipulate: jest.fn((uri: string) => (mockSteps.push(['open', uri]), context)) },
  };
});

/**
 * Changes only the type: these are the same mocked functions the adapter calls.
 */
const picker = jest.mocked(ImagePicker);

beforeEach(() => {
  // Forgets recorded calls but keeps implementations, so `manipulate` still returns its context.
  // It also means a refusal or rejection set by an earlier test would stay in force if the lines
  // below did not set every answer again.
  jest.clearAllMocks();
  mockSteps.length = 0;
  mockSaved = { uri: 'file:///cache/cut.jpg', width: 1200, height: 1200, base64: 'QUJD' };
  // The cast lets a partial object stand for the library's full response; the adapter reads only
  // `granted`.
  picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: true } as never);
  picker.launchCameraAsync.mockResolvedValue({
    canceled: false,
    assets: [{ uri: 'file:///cache/shot.jpg', width: 4032, height: 3024 }],
  } as never);
  picker.requestMediaLibraryPermissionsAsync.mockResolvedValue({ granted: true } as never);
  picker.launchImageLibraryAsync.mockResolvedValue({
    canceled: false,
    assets: [{ uri: 'file:///library/pick.jpg', width: 3000, height: 3000 }],
  } as never);
});

test('a photo is cut square around its centre, scaled to 1200 × 1200 and handed back as JPEG in Base64', async () => {
  await expect(photos.takePhoto(PROGRESS_PHOTO_SIZE)).resolves.toEqual({
    kind: 'ok',
    image: { mime: 'image/jpeg', data: 'QUJD', width: 1200, height: 1200, path: 'file:///cache/cut.jpg' },
  });
  expect(picker.launchCameraAsync.mock.calls[0][0]).toMatchObject({ mediaTypes: ['images'] });
  // The 4032 × 3024 shot gives a 3024 square. That leaves 1008 pixels across, half on each side,
  // so the cut starts at 504.
  expect(mockSteps).toEqual([
    ['open', 'file:///cache/shot.jpg'],
    ['crop', { originX: 504, originY: 0, width: 3024, height: 3024 }],
    ['resize', { width: 1200, height: 1200 }],
    ['save', expect.objectContaining({ base64: true, format: 'jpeg' })],
  ]);
  // Crop and resize share one context, so the picture is opened once.
  expect(ImageManipulator.manipulate).toHaveBeenCalledTimes(1);
});

// An empty asset list counts as cancelled, since there is nothing to cut. The save without data
// passes through every earlier step and fails only at the final Base64 check.
test.each([
  ['a refused permission, without opening the camera', () => picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: false } as never), { kind: 'denied' }],
  ['a cancelled camera', () => picker.launchCameraAsync.mockResolvedValue({ canceled: true, assets: null } as never), { kind: 'cancelled' }],
  ['a camera that answers no picture', () => picker.launchCameraAsync.mockResolvedValue({ canceled: false, assets: [] } as never), { kind: 'cancelled' }],
  ['a camera that throws', () => picker.launchCameraAsync.mockRejectedValue(new Error('camera busy')), { kind: 'failed', message: 'camera busy' }],
  ['a save without data', () => (mockSaved = { uri: 'file:///x.jpg', width: 1200, height: 1200 }), { kind: 'failed', message: 'no image data' }],
])('%s is answered as a result, never thrown', async (_name, arrange, expected) => {
  // Runs after beforeEach, so the case's override replaces the successful answer.
  arrange();
  await expect(photos.takePhoto(PROGRESS_PHOTO_SIZE)).resolves.toEqual(expected);
  if ((expected as { kind: string }).kind === 'denied') expect(picker.launchCameraAsync).not.toHaveBeenCalled();
});

describe('the library', () => {
  test('a progress photo is picked without the framing screen and cut to 1200 × 1200', async () => {
    await expect(photos.pickPhoto(PROGRESS_PHOTO_SIZE)).resolves.toMatchObject({ kind: 'ok', image: { mime: 'image/jpeg', data: 'QUJD' } });
    expect(picker.launchImageLibraryAsync.mock.calls[0][0]).toMatchObject({ mediaTypes: ['images'] });
    // Undefined rather than false: a progress photo passes no extra options, so the key is absent.
    expect(picker.launchImageLibraryAsync.mock.calls[0][0]?.allowsEditing).toBeUndefined();
    expect(mockSteps.slice(0, 3)).toEqual([
      ['open', 'file:///library/pick.jpg'],
      ['crop', { originX: 0, originY: 0, width: 3000, height: 3000 }],
      ['resize', { width: 1200, height: 1200 }],
    ]);
  });

  test('the avatar is framed in portrait and cut to 300 × 400, with its file as the path', async () => {
    // The mock does not compute sizes. The width and height in the result come from the saved
    // file, so the avatar's must be set here.
    mockSaved = { uri: 'file:///cache/avatar.jpg', width: 300, height: 400, base64: 'QVZB' };
    await expect(photos.pickAvatar()).resolves.toEqual({
      kind: 'ok',
      image: { mime: 'image/jpeg', data: 'QVZB', width: 300, height: 400, path: 'file:///cache/avatar.jpg' },
    });
    expect(picker.launchImageLibraryAsync.mock.calls[0][0]).toMatchObject({ allowsEditing: true, aspect: [300, 400] });
    // The slice skips the open step. At 3:4 a 3000 × 3000 picture keeps its height and 3000 × 0.75
    // = 2250 of its width; the spare 750 puts the origin at 375.
    expect(mockSteps.slice(1, 3)).toEqual([
      ['crop', { originX: 375, originY: 0, width: 2250, height: 3000 }],
      ['resize', { width: 300, height: 400 }],
    ]);
  });

  test.each([
    ['a refused permission', () => picker.requestMediaLibraryPermissionsAsync.mockResolvedValue({ granted: false } as never), { kind: 'denied' }],
    ['a cancelled pick', () => picker.launchImageLibraryAsync.mockResolvedValue({ canceled: true, assets: null } as never), { kind: 'cancelled' }],
    ['a library that throws', () => picker.launchImageLibraryAsync.mockRejectedValue(new Error('no access')), { kind: 'failed', message: 'no access' }],
  ])('%s is answered as a result for both picks', async (_name, arrange, expected) => {
    arrange();
    // The overrides are not one-time answers, so the same one serves both picks.
    await expect(photos.pickPhoto(PROGRESS_PHOTO_SIZE)).resolves.toEqual(expected);
    await expect(photos.pickAvatar()).resolves.toEqual(expected);
  });
});
