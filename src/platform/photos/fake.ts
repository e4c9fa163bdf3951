import type { PhotoResult, PhotosAdapter, PhotoSize, PickedImage } from './types';

export * from './types';

/** A 1 × 1 picture: small, and a real image when a test draws it. */
export const FAKE_PHOTO: PickedImage = Object.freeze({
  mime: 'image/png',
  data: 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  width: 1,
  height: 1,
});

type Answer = PhotoResult | Promise<PhotoResult>;

const queued: Answer[] = [];
const requests: PhotoSize[] = [];

export const photos: PhotosAdapter = {
  takePhoto(size) {
    requests.push(size);
    return Promise.resolve(queued.shift() ?? { kind: 'cancelled' });
  },
};

/** Queues the camera's next answer; without one the member cancels. A promise holds the camera open. */
export function setNextPhotoAnswer(answer: Answer): void {
  queued.push(answer);
}

/** The next photo is `FAKE_PHOTO` (or the given picture). */
export function answerWithPhoto(image: PickedImage = FAKE_PHOTO): void {
  queued.push({ kind: 'ok', image });
}

/** Sizes asked of the camera, in order. */
export function photoRequests(): PhotoSize[] {
  return [...requests];
}

export function resetFakePhotos(): void {
  queued.length = 0;
  requests.length = 0;
}
