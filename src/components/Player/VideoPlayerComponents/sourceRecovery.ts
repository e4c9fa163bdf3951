import type { NetworkAdapter } from '@/platform/network';

/**
 * Remembers that the surface could not play its source, where the video stood then, and loads the
 * source again at the next play or when the connection comes back. A video element that failed (a
 * lesson opened offline) never recovers by itself: without this every later play would be refused.
 */
export class SourceRecovery {
  private failedAt: number | undefined;
  private resumeAt = 0;
  private stopWatching: (() => void) | undefined;

  constructor(
    private readonly network: Pick<NetworkAdapter, 'subscribe'>,
    /** Mounts a fresh surface for the same source. */
    private readonly reload: () => void,
  ) {}

  get failed(): boolean {
    return this.failedAt !== undefined;
  }

  /** The surface failed at `position` seconds; from now on a returning connection loads it again. */
  fail(position: number) {
    this.failedAt = Number.isFinite(position) && position > 0 ? position : 0;
    if (this.stopWatching) return;
    // Only a change from offline to online counts: a source that fails while connected would
    // otherwise be loaded again and again.
    let connected: boolean | undefined;
    this.stopWatching = this.network.subscribe((next) => {
      const cameBack = connected === false && next;
      connected = next;
      if (cameBack) this.retry();
    });
  }

  /** Loads a failed source again; answers whether there was one. */
  retry(): boolean {
    if (this.failedAt === undefined) return false;
    this.resumeAt = this.failedAt;
    this.failedAt = undefined;
    this.unwatch();
    this.reload();
    return true;
  }

  /** The position to go back to once the reloaded source has loaded; answered once. */
  takeResumePosition(): number {
    const at = this.resumeAt;
    this.resumeAt = 0;
    return at;
  }

  /** A new source starts afresh. */
  clear() {
    this.failedAt = undefined;
    this.resumeAt = 0;
    this.unwatch();
  }

  dispose() {
    this.clear();
  }

  private unwatch() {
    this.stopWatching?.();
    this.stopWatching = undefined;
  }
}
