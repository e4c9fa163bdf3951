/*
 * Takes or picks a photo and returns it cut to the asked size as a Base64 JPEG. Camera and library
 * follow the same order: ask permission, open the picker, take the first asset, then crop, scale
 * and save. Refusal, cancelling and errors become results of different kinds, so callers have one
 * value to examine.
 */
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { centreCrop } from './centreCrop';
import { AVATAR_SIZE, type PhotoResult, type PhotosAdapter, type PhotoSize } from './types';

const JPEG_QUALITY = 0.85;

function failure(error: unknown): PhotoResult {
  return { kind: 'failed', message: error instanceof Error ? error.message : String(error) };
}

async function resized(uri: string, source: PhotoSize, size: PhotoSize): Promise<PhotoResult> {
  const context = ImageManipulator.manipulate(uri);
  // The rectangle is in source pixels, so the crop must come before the resize. For a 4000 × 3000
  // source and a 1200 square, it takes 3000 × 3000 from x = 500.
  context.crop(centreCrop(source, size)).resize({ width: size.width, height: size.height });
  const rendered = await context.renderAsync();
  const saved = await rendered.saveAsync({ base64: true, compress: JPEG_QUALITY, format: SaveFormat.JPEG });
  if (!saved.base64) return { kind: 'failed', message: 'no image data' };
  return {
    kind: 'ok',
    image: { mime: 'image/jpeg', data: saved.base64, width: saved.width, height: saved.height, path: saved.uri },
  };
}

type LibraryOptions = Pick<ImagePicker.ImagePickerOptions, 'allowsEditing' | 'aspect'>;

async function fromLibrary(size: PhotoSize, options: LibraryOptions = {}): Promise<PhotoResult> {
  try {
    const permission = await ImagePicker.requestMediaLibraryPermissionsAsync();
    if (!permission.granted) return { kind: 'denied' };
    // The spread comes last, so a caller's options win over these defaults.
    const result = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], quality: 1, exif: false, ...options });
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset) return { kind: 'cancelled' };
    // The await keeps a rejection inside this try; returning the bare promise would let it reach
    // the caller instead of becoming 'failed'.
    return await resized(asset.uri, { width: asset.width, height: asset.height }, size);
  } catch (error) {
    return failure(error);
  }
}

export const photos: PhotosAdapter = {
  async takePhoto(size) {
    try {
      const permission = await ImagePicker.requestCameraPermissionsAsync();
      if (!permission.granted) return { kind: 'denied' };
      // The picker's own crop screen keeps no fixed proportions on every phone, so the cut is ours.
      const result = await ImagePicker.launchCameraAsync({ mediaTypes: ['images'], quality: 1, exif: false });
      const asset = result.canceled ? undefined : result.assets?.[0];
      if (!asset) return { kind: 'cancelled' };
      // Awaited here for the same reason as in fromLibrary.
      return await resized(asset.uri, { width: asset.width, height: asset.height }, size);
    } catch (error) {
      return failure(error);
    }
  },

  pickPhoto(size) {
    return fromLibrary(size);
  },

  // The picker's framing screen keeps the portrait proportions where the phone honours them; the cut
  // to the exact size stays ours, as for the camera.
  pickAvatar() {
    return fromLibrary(AVATAR_SIZE, { allowsEditing: true, aspect: [AVATAR_SIZE.width, AVATAR_SIZE.height] });
  },
};
