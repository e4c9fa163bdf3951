import { orientation } from '@/platform/orientation';

let locked = false;

/** Locks the interface to portrait before the first drawing; afterwards only the video player turns it. */
export function lockPortraitOnce(): void {
  if (locked) return;
  locked = true;
  void orientation.lockPortrait().catch(() => undefined);
}
