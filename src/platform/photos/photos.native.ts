import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { centreCrop } from './centreCrop';
import type { PhotoResult, PhotosAdapter, PhotoSize } from './types';

const JPEG_QUALITY = 0.85;

function failure(error: unknown): PhotoResult {
  return { kind: 'failed', message: error instanceof Error ? error.message : String(error) };
}

async function resized(uri: string, source: PhotoSize, size: PhotoSize): Promise<PhotoResult> {
  const context = ImageManipulator.manipulate(uri);
  context.crop(centreCrop(source, size)).resize({ width: size.width, height: size.height });
  const rendered = await context.renderAsync();
  const saved = await rendered.saveAsync({ base64: true, compress: JPEG_QUALITY, format: SaveFormat.JPEG });
  if (!saved.base64) return { kind: 'failed', message: 'no image data' };
  return {
    kind: 'ok',
    image: { mime: 'image/jpeg', data: saved.base64, width: saved.width, height: saved.height, path: saved.uri },
  };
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
      return await resized(asset.uri, { width: asset.width, height: asset.height }, size);
    } catch (error) {
      return failure(error);
    }
  },
};
