/** An image taken with the camera (or, later, picked from the library), with its data in Base64. */
export interface PickedImage {
  /** MIME type of the data, such as "image/jpeg". */
  mime: string;
  /** The image's bytes in Base64, without a "data:" prefix. */
  data: string;
  width: number;
  height: number;
  /** A local file address of the image, where the platform keeps one. */
  path?: string;
}

export interface PhotoSize {
  width: number;
  height: number;
}

/** Progress photos are always taken at this size. */
export const PROGRESS_PHOTO_SIZE: PhotoSize = Object.freeze({ width: 1200, height: 1200 });

export type PhotoResult =
  | { kind: 'ok'; image: PickedImage }
  /** The member closed the camera without a photo. */
  | { kind: 'cancelled' }
  /** The member refused the camera permission. */
  | { kind: 'denied' }
  /** No camera, or no way to ask for a photo, on this platform. */
  | { kind: 'unavailable' }
  | { kind: 'failed'; message?: string };

export interface PhotosAdapter {
  /**
   * Takes one photo with the camera, cut to the size's proportions around its centre and scaled to
   * exactly that size, returned as JPEG in Base64. Never throws.
   */
  takePhoto(size: PhotoSize): Promise<PhotoResult>;
}
