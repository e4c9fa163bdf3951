import { type PhotoResult, photos, type PickedImage, PROGRESS_PHOTO_SIZE } from '@/platform/photos';

export type PhotoSource = 'gallery' | 'camera';

/** Why the picker ended without an image: the member cancelled, refused access, or it failed. */
export type PickReason = Exclude<PhotoResult['kind'], 'ok'>;

export interface PhotoButtonProps {
  onSuccess?: (image: PickedImage, source: PhotoSource) => void;
  onCancel?: (reason: PickReason) => void;
}

/** A progress photo from the library or the camera, always 1200 × 1200 with its data in Base64. */
export function askForPhoto(source: PhotoSource): Promise<PhotoResult> {
  return source === 'camera' ? photos.takePhoto(PROGRESS_PHOTO_SIZE) : photos.pickPhoto(PROGRESS_PHOTO_SIZE);
}

/** Opens the source and hands the outcome to the owner; an owner's handler that throws is dropped. */
export async function openPicker(source: PhotoSource, { onSuccess = () => {}, onCancel = () => {} }: PhotoButtonProps) {
  const result = await askForPhoto(source);
  try {
    if (result.kind === 'ok') onSuccess(result.image, source);
    else onCancel(result.kind);
  } catch {
    // The owner's trouble is its own; the button stays usable.
  }
}
