/** An image taken with the camera or picked from the library, with its data in Base64. */
export interface PickedImage {
  /** MIME type of the data, such as "image/jpeg". */
  mime: string;
  /** The image's bytes in Base64, without a "data:" prefix. */
  data: string;
  width: number;
  height: number;
  /**
   * An address the app can show the image from without reading its data again: a local file on the
   * phone, a data address in the browser. The avatar pick always answers one.
   */
  path?: string;
}

export interface PhotoSize {
  width: number;
  height: number;
}

/** Progress photos are always taken at this size. */
export const PROGRESS_PHOTO_SIZE: PhotoSize = Object.freeze({ width: 1200, height: 1200 });

/** The profile's picture: portrait, cut to 300 × 400. */
export const AVATAR_SIZE: PhotoSize = Object.freeze({ width: 300, height: 400 });

export type PhotoResult =
  | { kind: 'ok'; image: PickedImage }
  /** The member closed the camera or the library without a photo. */
  | { kind: 'cancelled' }
  /** The member refused the camera's or the library's permission. */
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
  /** Picks one photo from the library, cut and scaled like `takePhoto`. Never throws. */
  pickPhoto(size: PhotoSize): Promise<PhotoResult>;
  /**
   * Picks the profile picture from the library, letting the member frame it where the platform
   * can, cut to `AVATAR_SIZE`; the image always carries a displayable `path`. Never throws.
   */
  pickAvatar(): Promise<PhotoResult>;
}
