import type { PhotoSize } from './types';

export interface CropRect {
  originX: number;
  originY: number;
  width: number;
  height: number;
}

/**
 * The largest rectangle of the source with the target's proportions, centred, in whole pixels: cutting
 * it out and scaling it to the target never stretches the picture.
 */
export function centreCrop(source: PhotoSize, target: PhotoSize): CropRect {
  const sourceWidth = Math.max(1, Math.floor(source.width));
  const sourceHeight = Math.max(1, Math.floor(source.height));
  const targetRatio = target.width / target.height;
  let width = sourceWidth;
  let height = Math.round(sourceWidth / targetRatio);
  if (height > sourceHeight) {
    height = sourceHeight;
    width = Math.min(sourceWidth, Math.round(sourceHeight * targetRatio));
  }
  width = Math.max(1, width);
  height = Math.max(1, height);
  return {
    originX: Math.floor((sourceWidth - width) / 2),
    originY: Math.floor((sourceHeight - height) / 2),
    width,
    height,
  };
}
