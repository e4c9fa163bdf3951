import { centreCrop } from './centreCrop';
import { AVATAR_SIZE, type PhotoResult, type PhotosAdapter, type PhotoSize } from './types';

const JPEG_QUALITY = 0.85;

/**
 * Opens the browser's file chooser for one image (asking a phone's browser for its camera when
 * `camera` is set); resolves to the chosen file, or to undefined when the member closes the chooser.
 */
function chooseImageFile(camera: boolean): Promise<File | undefined> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (camera) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    const finish = (file: File | undefined) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? undefined), { once: true });
    input.addEventListener('cancel', () => finish(undefined), { once: true });
    document.body.appendChild(input);
    input.click();
  });
}

function decodeImage(file: File): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const address = URL.createObjectURL(file);
    const image = new Image();
    image.onload = () => {
      URL.revokeObjectURL(address);
      resolve(image);
    };
    image.onerror = () => {
      URL.revokeObjectURL(address);
      reject(new Error('the file is not a picture this browser can read'));
    };
    image.src = address;
  });
}

/** Cuts the picture to the size's proportions around its centre and scales it on a canvas. */
function drawScaled(image: HTMLImageElement, size: PhotoSize): string {
  const canvas = document.createElement('canvas');
  canvas.width = size.width;
  canvas.height = size.height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('no canvas');
  const crop = centreCrop({ width: image.naturalWidth, height: image.naturalHeight }, size);
  context.drawImage(image, crop.originX, crop.originY, crop.width, crop.height, 0, 0, size.width, size.height);
  return canvas.toDataURL('image/jpeg', JPEG_QUALITY);
}

/**
 * The chosen picture, cut and scaled. The avatar's data address doubles as its displayable path; a
 * progress photo is shown from its data, so it carries no second copy of it.
 */
async function fromChooser(camera: boolean, size: PhotoSize, withPath = false): Promise<PhotoResult> {
  if (typeof document === 'undefined') return { kind: 'unavailable' };
  // The chooser must open within the press that asked for it, so nothing is awaited before it.
  const file = await chooseImageFile(camera);
  if (!file) return { kind: 'cancelled' };
  try {
    const image = await decodeImage(file);
    const dataUrl = drawScaled(image, size);
    const comma = dataUrl.indexOf(',');
    if (!dataUrl.startsWith('data:image/jpeg;base64,') || comma < 0) return { kind: 'failed', message: 'no image data' };
    return {
      kind: 'ok',
      image: {
        mime: 'image/jpeg',
        data: dataUrl.slice(comma + 1),
        width: size.width,
        height: size.height,
        ...(withPath ? { path: dataUrl } : {}),
      },
    };
  } catch (error) {
    return { kind: 'failed', message: error instanceof Error ? error.message : String(error) };
  }
}

export const photos: PhotosAdapter = {
  takePhoto: (size) => fromChooser(true, size),
  pickPhoto: (size) => fromChooser(false, size),
  pickAvatar: () => fromChooser(false, AVATAR_SIZE, true),
};
