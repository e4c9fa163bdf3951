import { AVATAR_SIZE, type PhotoResult, type PhotosAdapter, type PhotoSize, type PickedImage } from './types';

export * from './types';

/** A 1 × 1 picture: small, and a real image when a test draws it. */
export const FAKE_PHOTO: PickedImage = Object.freeze({
  mime: 'image/png',
  data: 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  width: 1,
  height: 1,
});

type Answer = PhotoResult | Promise<PhotoResult>;

export type PhotoSourceAsked = 'camera' | 'library' | 'avatar';

const queued: Answer[] = [];
const requests: PhotoSize[] = [];
const sources: PhotoSourceAsked[] = [];

function ask(source: PhotoSourceAsked, size: PhotoSize): Promise<PhotoResult> {
  requests.push(size);
  sources.push(source);
  return Promise.resolve(queued.shift() ?? { kind: 'cancelled' });
}

export const photos: PhotosAdapter = {
  takePhoto: (size) => ask('camera', size),
  pickPhoto: (size) => ask('library', size),
  pickAvatar: () => ask('avatar', AVATAR_SIZE),
};

/**
 * Queues the next answer of the camera or the library, whichever is asked first; without one the
 * member cancels. A promise holds the picker open.
 */
export function setNextPhotoAnswer(answer: Answer): void {
  queued.push(answer);
}

/** The next photo is `FAKE_PHOTO` (or the given picture). */
export function answerWithPhoto(image: PickedImage = FAKE_PHOTO): void {
  queued.push({ kind: 'ok', image });
}

/** Sizes asked of the camera and the library, in order. */
export function photoRequests(): PhotoSize[] {
  return [...requests];
}

/** Which picker each request opened, in order. */
export function photoSources(): PhotoSourceAsked[] {
  return [...sources];
}

export function resetFakePhotos(): void {
  queued.length = 0;
  requests.length = 0;
  sources.length = 0;
}
