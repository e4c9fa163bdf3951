/*
 * Renders both rulers and reads the results from their test ids: the width of the fill, the text
 * beside the arrow and the order of the two. The plain ruler is checked for ranges, labels and the
 * shift that follows its measured width. The animated one runs on fake timers, so each test moves
 * the clock by hand and reads the number shown at that moment.
 */
import { act, fireEvent, getDefaultNormalizer, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AnimatedProgressRuler } from './AnimatedProgressRuler';
import { ProgressRuler } from './ProgressRuler';

const valueText = () => String(screen.getByTestId('ruler-value').props.children);
/**
 * Undefined when the fill is not drawn at all, which is how a fill of 0 looks; the table below
 * turns that into null.
 */
const fillWidth = () => screen.queryByTestId('ruler-fill')?.props.width;
/** The arrow group's children in order: the value text or the arrow drawing. */
const arrowOrder = () =>
  screen.getByTestId('ruler-arrow-group').children.map((child) =>
    typeof child !== 'string' && child.type === Text ? 'value' : 'arrow',
  );

describe('ProgressRuler', () => {
  // A range may run downward: from 80 to 70, the value 75 is half way, 82 lies before the start
  // and fills nothing, and 65 lies past the end and fills the whole bar. A range of no length also
  // fills nothing.
  test.each([
    [0, 100, 50, '50%'],
    [0, 100, 150, '100%'],
    [0, 100, -20, null],
    [80, 70, 75, '50%'],
    [80, 70, 82, null],
    [80, 70, 65, '100%'],
    [0, 0, 0, null],
  ])('from %p to %p at %p fills %p', (minValue, maxValue, currentValue, width) => {
    render(<ProgressRuler minValue={minValue} maxValue={maxValue} currentValue={currentValue} />);
    expect(fillWidth() ?? null).toBe(width);
  });

  // The sides swap just above half: 50 still has the arrow first, and its text then ends in a
  // blank; at 51 the value comes first and the blank is gone.
  test.each([
    [50, ['arrow', 'value'], '50% '],
    [51, ['value', 'arrow'], '51%'],
  ])('at %p the arrow group reads %p', (currentValue, order, text) => {
    render(<ProgressRuler currentValue={currentValue} />);
    expect(arrowOrder()).toEqual(order);
    expect(valueText()).toBe(text);
  });

  // The value 72.9 lies above the maximum, yet the text comes from the value itself and reads 72.
  // Trimming is turned off for the maximum because the default text match would hide its trailing
  // blank.
  test('numbers: the maximum as given with a blank, the value cut toward zero', () => {
    render(<ProgressRuler minValue={60} maxValue={72.5} currentValue={72.9} suffix=" kgs" textColor="#111111" />);
    expect(screen.getByText('60 kgs')).toHaveStyle({ color: '#111111', fontFamily: 'Quicksand-Bold' });
    expect(screen.getByText('72.5 kgs ', { normalizer: getDefaultNormalizer({ trim: false }) })).toBeTruthy();
    expect(valueText()).toBe('72 kgs');
  });

  // The 50% comes from the default value 50 in the default range 0 to 100.
  test('without min, max and arrow only the bar is drawn, whatever showCurrentValue says', () => {
    render(<ProgressRuler showValueMin={false} showValueMax={false} showArrow={false} showCurrentValue />);
    expect(screen.queryByText(/%/)).toBeNull();
    expect(screen.queryByTestId('ruler-arrow-group')).toBeNull();
    expect(fillWidth()).toBe('50%');
  });

  test('a value that is not a number fills nothing and shows 0', () => {
    render(<ProgressRuler currentValue={Number.NaN} />);
    expect(fillWidth()).toBeUndefined();
    expect(screen.getByTestId('ruler-value')).toHaveTextContent('0%');
  });

  // Before any layout event the measured width is 0, so the margin is 7 - 0 = 7; after a width of
  // 40 it is 7 - 40 = -33. The test renderer does no layout of its own, so the event is fired by
  // hand.
  test('above half the group is pulled left by its measured width less 7', () => {
    render(<ProgressRuler currentValue={80} />);
    const group = () => screen.getByTestId('ruler-arrow-group');
    expect(group()).toHaveStyle({ marginLeft: 7 });
    fireEvent(group(), 'layout', { nativeEvent: { layout: { width: 40, height: 18, x: 0, y: 0 } } });
    expect(group()).toHaveStyle({ marginLeft: -33 });
  });
});

describe('AnimatedProgressRuler', () => {
  const advance = (ms: number) =>
    act(() => {
      jest.advanceTimersByTime(ms);
    });
  // Parsing stops at the suffix, so "80%" gives 80 and a trailing blank does no harm.
  const shown = () => Number.parseInt(String(screen.getByTestId('ruler-value').props.children), 10);

  // The clock must be faked before a ruler is rendered, or its animation would start on real time
  // and `advance` would not move it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('counts up from 0 to the value in 500 ms, then reports completion', () => {
    const onAnimationComplete = jest.fn();
    render(<AnimatedProgressRuler currentValue={80} onAnimationComplete={onAnimationComplete} />);
    expect(shown()).toBe(0);
    advance(250);
    // Ease-out: well past half the way at half the time.
    expect(shown()).toBeGreaterThan(40);
    expect(shown()).toBeLessThan(80);
    expect(onAnimationComplete).not.toHaveBeenCalled();
    // 250 + 300 = 550 ms, a little past the 500 ms the animation takes.
    advance(300);
    expect(shown()).toBe(80);
    expect(onAnimationComplete).toHaveBeenCalledTimes(1);
  });

  test('starts from prefill', () => {
    render(<AnimatedProgressRuler prefill={30} currentValue={90} />);
    expect(shown()).toBe(30);
  });

  // One mock counts completions over the whole test: the run to 100 makes one, the repeated 100
  // adds none, the run to 0 is cut off after 100 ms, and the run to 60 makes the second.
  test('the same value again starts nothing; a new one mid-way turns from where it stands', () => {
    const onAnimationComplete = jest.fn();
    const { rerender } = render(<AnimatedProgressRuler currentValue={100} onAnimationComplete={onAnimationComplete} />);
    advance(600);
    rerender(<AnimatedProgressRuler currentValue={100} onAnimationComplete={onAnimationComplete} />);
    advance(600);
    expect(onAnimationComplete).toHaveBeenCalledTimes(1);

    rerender(<AnimatedProgressRuler currentValue={0} onAnimationComplete={onAnimationComplete} />);
    advance(100);
    const midway = shown();
    expect(midway).toBeLessThan(100);
    rerender(<AnimatedProgressRuler currentValue={60} onAnimationComplete={onAnimationComplete} />);
    advance(16);
    // 16 ms is about one frame, so the number may have moved only a little from where the first
    // run was stopped. A jump to either end value would show up here.
    expect(Math.abs(shown() - midway)).toBeLessThan(15);
    advance(600);
    expect(shown()).toBe(60);
    // The cut-short animation does not count as completed.
    expect(onAnimationComplete).toHaveBeenCalledTimes(2);
  });

  test('unmounting mid-animation leaves nothing running', () => {
    const onAnimationComplete = jest.fn();
    const { unmount } = render(<AnimatedProgressRuler currentValue={80} onAnimationComplete={onAnimationComplete} />);
    advance(100);
    unmount();
    // Twice the length of a full run, so a timer left behind would have had time to report
    // completion.
    advance(1000);
    // Stopped with the ruler: it never runs to its end for a ruler that is gone.
    expect(onAnimationComplete).not.toHaveBeenCalled();
  });
});
