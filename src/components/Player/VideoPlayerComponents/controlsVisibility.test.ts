/*
 * Drives `ControlsVisibility` with fake timers, stepping to one millisecond before a deadline and
 * then onto it, so both the wait and its end are pinned. The `make` helper builds a started
 * instance and records its callbacks in one log, which lets the tests check their order as well as
 * their number.
 */
import { Animated } from 'react-native';

import { type ControlsTiming, ControlsVisibility } from './controlsVisibility';

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

function make(timing: ControlsTiming = {}, showOnStart = true) {
  const log: string[] = [];
  // A copy that the tests may change after construction; the `timing` callback returns this same
  // object, so a change applies at the next timer or fade.
  const settings = { ...timing };
  const controls = new ControlsVisibility({
    showOnStart,
    timing: () => settings,
    onChange: (shown) => log.push(shown ? 'change:shown' : 'change:hidden'),
    onShow: () => log.push('show'),
    onHide: () => log.push('hide'),
  });
  // Without this the hide timer and a lone tap would fire but do nothing, since both check the
  // active flag.
  controls.start();
  return { controls, log, settings };
}

describe('ControlsVisibility', () => {
  test('the hide delay is the caller’s, read at each arming, and falls back to 5000 ms when unusable', () => {
    const { controls, log, settings } = make({ controlTimeout: 1000 });
    controls.armTimeout();
    jest.advanceTimersByTime(999);
    expect(controls.shown).toBe(true);
    jest.advanceTimersByTime(1);
    expect(controls.shown).toBe(false);
    expect(log).toEqual(['change:hidden', 'hide']);

    // The bars are hidden here, so the next toggle shows them and arms a fresh delay, now with the
    // 5000 ms fallback.
    settings.controlTimeout = Number.NaN;
    controls.toggle();
    jest.advanceTimersByTime(4999);
    expect(controls.shown).toBe(true);
    jest.advanceTimersByTime(1);
    expect(controls.shown).toBe(false);
  });

  test('bars hidden from the start stay hidden until toggled', () => {
    const { controls, log } = make({}, false);
    // The timer is armed even though the bars are hidden; when it fires it sees that and returns,
    // so the log stays empty.
    controls.armTimeout();
    jest.advanceTimersByTime(10000);
    expect(log).toEqual([]);
    controls.toggle();
    expect(controls.shown).toBe(true);
    expect(log).toEqual(['change:shown', 'show']);
  });

  test('a held scrubber keeps the bars past any delay; letting go counts the delay again', () => {
    const { controls } = make({ controlTimeout: 1000 });
    controls.armTimeout();
    controls.hold();
    // A restart during the hold must arm nothing, otherwise the bars would hide 1000 ms into the
    // 5000.
    controls.restartTimeout();
    jest.advanceTimersByTime(5000);
    expect(controls.shown).toBe(true);
    controls.letGo();
    jest.advanceTimersByTime(999);
    expect(controls.shown).toBe(true);
    jest.advanceTimersByTime(1);
    expect(controls.shown).toBe(false);
  });

  test('the tap window is the caller’s; a second tap inside it runs the double action alone', () => {
    const { controls } = make({ doubleTapTime: 50 });
    const single = jest.fn();
    const double = jest.fn();
    controls.tap(single, double);
    jest.advanceTimersByTime(49);
    expect(single).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(single).toHaveBeenCalledTimes(1);

    controls.tap(single, double);
    jest.advanceTimersByTime(30);
    controls.tap(single, double);
    expect(double).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1000);
    // The one call is from the earlier lone tap; the second tap cancelled the pending single
    // action.
    expect(single).toHaveBeenCalledTimes(1);
  });

  test('the fades take the caller’s duration, or 500 ms when it is negative', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const { controls, settings } = make({ controlAnimationTiming: 200 });
    controls.toggle();
    settings.controlAnimationTiming = -1;
    controls.toggle();
    // A toggle animates four values, opacity and margin for both bars, hence four equal durations
    // per toggle.
    expect(timing.mock.calls.map(([, config]) => config.duration)).toEqual([200, 200, 200, 200, 500, 500, 500, 500]);
    timing.mockRestore();
  });

  test('after dispose neither a pending tap nor the hide delay acts', () => {
    const { controls, log } = make();
    const single = jest.fn();
    controls.armTimeout();
    controls.tap(single, jest.fn());
    controls.dispose();
    // Counts the timers themselves: disposal must clear both, not just make their callbacks
    // harmless.
    expect(jest.getTimerCount()).toBe(0);
    jest.advanceTimersByTime(10000);
    expect(single).not.toHaveBeenCalled();
    expect(log).toEqual([]);
  });
});
