import { Animated } from 'react-native';

import { positive } from './positive';

export const DEFAULT_CONTROL_TIMEOUT_MS = 5000;
export const DEFAULT_ANIMATION_MS = 500;
export const DEFAULT_DOUBLE_TAP_MS = 130;
const HIDDEN_OFFSET = -100;

/** The player's properties that tune the timers; unusable values fall back to the defaults. */
export interface ControlsTiming {
  controlTimeout?: number;
  controlAnimationTiming?: number;
  doubleTapTime?: number;
}

export interface ControlsVisibilityOptions {
  showOnStart: boolean;
  /** Read at each use, so a changed property applies from the next timer or fade on. */
  timing: () => ControlsTiming;
  /** Every change of the shown flag, before its fade starts, so the owner can render it. */
  onChange: (shown: boolean) => void;
  /** Reports for the player's caller, made after the bars have started to show or hide. */
  onShow: () => void;
  onHide: () => void;
}

/**
 * Whether the player's bars are shown, their fades, the delay after which they hide by themselves and
 * the window that tells a double tap from a single one. Between `start` and `dispose` its timers may
 * act; after `dispose` nothing it scheduled runs any more.
 */
export class ControlsVisibility {
  readonly top: { opacity: Animated.Value; marginTop: Animated.Value };
  readonly bottom: { opacity: Animated.Value; marginBottom: Animated.Value };
  // Handlers may run several times between two renders, so they read this rather than the owner's
  // state, which may not have been applied yet.
  private visible: boolean;
  private active = false;
  private holding = false;
  private hideTimer: ReturnType<typeof setTimeout> | undefined;
  private tapTimer: ReturnType<typeof setTimeout> | undefined;
  private animation: Animated.CompositeAnimation | undefined;

  constructor(private readonly options: ControlsVisibilityOptions) {
    this.visible = options.showOnStart;
    const start = options.showOnStart ? 1 : 0;
    this.top = { opacity: new Animated.Value(start), marginTop: new Animated.Value(0) };
    this.bottom = { opacity: new Animated.Value(start), marginBottom: new Animated.Value(0) };
  }

  get shown(): boolean {
    return this.visible;
  }

  get hideDelay(): number {
    return positive(this.options.timing().controlTimeout, DEFAULT_CONTROL_TIMEOUT_MS);
  }

  start() {
    this.active = true;
  }

  dispose() {
    this.active = false;
    this.stopTimeout();
    if (this.tapTimer !== undefined) clearTimeout(this.tapTimer);
    this.tapTimer = undefined;
    this.animation?.stop();
  }

  toggle() {
    this.setShown(!this.visible);
    if (this.visible) {
      this.armTimeout();
      this.options.onShow();
    } else {
      this.stopTimeout();
      this.options.onHide();
    }
  }

  armTimeout() {
    this.stopTimeout();
    this.hideTimer = setTimeout(this.onTimeout, this.hideDelay);
  }

  stopTimeout() {
    if (this.hideTimer !== undefined) clearTimeout(this.hideTimer);
    this.hideTimer = undefined;
  }

  /** Any use of the controls counts the delay again, so they never vanish under the member's finger. */
  restartTimeout() {
    if (this.visible && !this.holding) this.armTimeout();
  }

  /** While the member holds the scrubber the bars stay, however long that takes. */
  hold() {
    this.holding = true;
    this.stopTimeout();
  }

  letGo() {
    this.holding = false;
    this.restartTimeout();
  }

  /**
   * A second tap inside the window runs `double` at once; a lone tap runs `single` when the window
   * closes, so the first tap of a double never toggles the bars on its way.
   */
  tap(single: () => void, double: () => void) {
    if (this.tapTimer !== undefined) {
      clearTimeout(this.tapTimer);
      this.tapTimer = undefined;
      double();
      return;
    }
    this.tapTimer = setTimeout(() => {
      this.tapTimer = undefined;
      if (this.active) single();
    }, positive(this.options.timing().doubleTapTime, DEFAULT_DOUBLE_TAP_MS));
  }

  private onTimeout = () => {
    this.hideTimer = undefined;
    if (!this.active || !this.visible) return;
    this.setShown(false);
    this.options.onHide();
  };

  private setShown(show: boolean) {
    this.visible = show;
    this.options.onChange(show);
    this.fade(show);
  }

  private fade(show: boolean) {
    const duration = positive(this.options.timing().controlAnimationTiming, DEFAULT_ANIMATION_MS);
    const to = (value: Animated.Value, toValue: number) =>
      Animated.timing(value, { toValue, duration, useNativeDriver: false });
    this.animation?.stop();
    this.animation = Animated.parallel([
      to(this.top.opacity, show ? 1 : 0),
      to(this.top.marginTop, show ? 0 : HIDDEN_OFFSET),
      to(this.bottom.opacity, show ? 1 : 0),
      to(this.bottom.marginBottom, show ? 0 : HIDDEN_OFFSET),
    ]);
    this.animation.start();
  }
}
