import type { DownloadProgress } from './types';

/** At most this many reports per file... */
export const PROGRESS_COUNT = 5;
/** ...each more than this long after the previous one (or the start). */
export const PROGRESS_INTERVAL_MS = 2000;

/**
 * Keeps progress redraws cheap: a report passes only when a further fifth of the file has arrived
 * since the last one that passed and more than 2000 ms have gone by. Without an announced size
 * nothing passes, since there are no fifths to count.
 */
export class ProgressThrottle {
  private lastTime: number;
  private lastReceived = 0;
  private reports = 0;

  constructor(
    private readonly report: ((progress: DownloadProgress) => void) | undefined,
    private readonly now: () => number = Date.now,
  ) {
    this.lastTime = now();
  }

  offer(received: number, expected: number): void {
    if (!this.report || this.reports >= PROGRESS_COUNT) return;
    if (!(expected > 0) || !Number.isFinite(expected) || !Number.isFinite(received)) return;
    const step = expected / PROGRESS_COUNT;
    const time = this.now();
    if (received - this.lastReceived < step || time - this.lastTime <= PROGRESS_INTERVAL_MS) return;
    this.lastReceived = received;
    this.lastTime = time;
    this.reports += 1;
    this.report({ received: Math.min(received, expected), expected });
  }
}
