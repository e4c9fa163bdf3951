/**
 * Asks every period whether the new training week is ready, until one answer says so or `stop` is
 * called. A check can take longer than the period (the back end's timeout is longer), so a tick that
 * comes while the previous check is still out is skipped rather than piling up requests.
 */
export class WeekReadyPoller {
  private timer: ReturnType<typeof setInterval> | undefined;
  private outstanding = false;

  constructor(
    private readonly check: () => Promise<boolean>,
    private readonly onReady: () => void,
    private readonly period: number,
  ) {}

  get running(): boolean {
    return this.timer !== undefined;
  }

  /** Starts polling unless it runs already; the first check goes out one period after the start. */
  start(): void {
    if (this.timer !== undefined) return;
    this.timer = setInterval(this.tick, this.period);
  }

  stop(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  private readonly tick = async () => {
    if (this.outstanding) return;
    this.outstanding = true;
    let ready = false;
    try {
      ready = await this.check();
    } catch {
      ready = false;
    } finally {
      this.outstanding = false;
    }
    // An answer that comes after `stop` (the screen went away) changes nothing.
    if (ready && this.timer !== undefined) {
      this.stop();
      this.onReady();
    }
  };
}
