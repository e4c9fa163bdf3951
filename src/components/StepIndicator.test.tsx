/*
 * Checks the step indicator's colours, line length, dot growth and presses under fake timers. No
 * layout engine runs here, so the tests send the layout events themselves: first the dot row's,
 * which makes the line appear, then the line's, which starts the animation. After that they move
 * the clock by the component's own durations and read the flattened styles.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { GROW_MS, LINE_MS, StepIndicator, type StepIndicatorProps } from './StepIndicator';

const ROW_WIDTH = 400;
const layout = (width: number, height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height } } });
/**
 * The animation's frames come from the fake clock, and act lets React apply whatever they change
 * before the styles are read.
 */
const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const fillOf = (position: number) => styleOf(`step-${position}`).backgroundColor;

/** Lays the dot row and the line out as a 400-wide row would, which starts the line's animation. */
function layOut(stepCount: number) {
  fireEvent(screen.getByTestId('step-row'), 'layout', layout(ROW_WIDTH, 15.04));
  // Queried only after the row's event, since the line is not drawn until the row has a width;
  // with one step it never appears.
  const line = screen.queryByTestId('step-line');
  // The line runs from the first dot's centre to the last's, one cell shorter than the row: 400 -
  // 400 / 4 = 300 for four steps.
  if (line) fireEvent(line, 'layout', layout(ROW_WIDTH - ROW_WIDTH / stepCount, 1));
}

function renderSteps(props: StepIndicatorProps) {
  const view = render(<StepIndicator {...props} />);
  // The fallback of 5 must match the component's own default count, or the line would be given the
  // wrong length.
  layOut(props.stepCount ?? 5);
  return view;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('StepIndicator', () => {
  // Position 9 lies past the last dot, so every dot is finished and no label matches it; -1 gives
  // the same result as 0.
  test.each([
    [0, ['#ffffff', '#da8fe5', '#da8fe5', '#da8fe5'], 0],
    [2, ['#ffffff', '#ffffff', '#ffffff', '#da8fe5'], 2],
    [4, ['#ffffff', '#ffffff', '#ffffff', '#ffffff'], undefined],
    [9, ['#ffffff', '#ffffff', '#ffffff', '#ffffff'], undefined],
    [-1, ['#ffffff', '#da8fe5', '#da8fe5', '#da8fe5'], 0],
  ])('at position %p the dots are %p and label %p is current', (currentPosition, fills, currentLabel) => {
    const labels = ['Você', 'Objetivo', 'Treino', 'Saúde'];
    renderSteps({ stepCount: 4, currentPosition, labels });
    expect([0, 1, 2, 3].map(fillOf)).toEqual(fills);
    labels.forEach((label, index) => {
      expect(screen.getByText(label)).toHaveStyle({
        color: index === currentLabel ? '#ffffff' : '#da8fe5',
        fontFamily: 'Quicksand-Bold',
        fontSize: 12,
      });
    });
  });

  // Four steps leave three gaps of 100 on a 300 line: position 2 fills 200, while 7 stops at the
  // full 300.
  test.each([
    [0, 0],
    [2, 200],
    [3, 300],
    [7, 300],
    [-1, 0],
  ])('position %p grows the finished line to %p', (currentPosition, length) => {
    renderSteps({ stepCount: 4, currentPosition });
    // The 50 ms on top make sure the last frame of both phases has run.
    advance(LINE_MS + GROW_MS + 50);
    expect(styleOf('step-line-finished').width).toBeCloseTo(length, 5);
    expect(styleOf('step-line')).toMatchObject({ left: ROW_WIDTH / 8, right: ROW_WIDTH / 8 });
  });

  test('a change of position: the line moves first, then the current dot grows', () => {
    const customStyles = { stepIndicatorSize: 10, currentStepIndicatorSize: 20 };
    const { rerender } = renderSteps({ stepCount: 5, currentPosition: 3, customStyles });
    advance(LINE_MS + GROW_MS + 50);
    // Five steps make a line of 400 - 80 = 320 with gaps of 80, so position 3 fills 240 and
    // position 1 fills 80.
    expect(styleOf('step-line-finished').width).toBeCloseTo(240, 5);
    expect(styleOf('step-3')).toMatchObject({ width: 20, borderRadius: 10 });

    rerender(<StepIndicator stepCount={5} currentPosition={1} customStyles={customStyles} />);
    // The new current dot shrinks at once and waits for the line.
    expect(styleOf('step-1')).toMatchObject({ width: 10, borderRadius: 5 });
    expect(styleOf('step-3').width).toBe(10);
    advance(LINE_MS / 2);
    // Only bounds are checked, because an eased animation need not be at the midpoint when half
    // its time has gone.
    const halfway = styleOf('step-line-finished').width as number;
    expect(halfway).toBeGreaterThan(80);
    expect(halfway).toBeLessThan(240);
    expect(styleOf('step-1').width).toBe(10);
    // Ends the line's phase with 10 ms to spare, which is too little for the dot's 100 ms of
    // growth to finish.
    advance(LINE_MS / 2 + 10);
    expect(styleOf('step-line-finished').width).toBeCloseTo(80, 5);
    advance(GROW_MS);
    expect(styleOf('step-1')).toMatchObject({ width: 20, borderRadius: 10 });
  });

  test('a parent redrawing with the same position moves nothing', () => {
    const { rerender } = renderSteps({ stepCount: 4, currentPosition: 2 });
    advance(400);
    // The props object is new but the position is equal, so the component has no reason to start
    // another animation.
    rerender(<StepIndicator stepCount={4} currentPosition={2} />);
    advance(10);
    expect(styleOf('step-line-finished').width).toBeCloseTo(200, 5);
  });

  test('no line before the dot row is measured', () => {
    // Uses render rather than renderSteps, so no layout event is sent and the width stays 0.
    render(<StepIndicator stepCount={4} />);
    expect(screen.queryByTestId('step-line')).toBeNull();
  });

  test('a single step draws no line and its dot still grows', () => {
    renderSteps({ stepCount: 1, customStyles: { stepIndicatorSize: 10, currentStepIndicatorSize: 20 } });
    expect(screen.queryByTestId('step-line')).toBeNull();
    advance(LINE_MS + GROW_MS + 50);
    expect(styleOf('step-0')).toMatchObject({ width: 20, borderRadius: 10 });
  });

  test('some custom styles: the rest keep their defaults, and a key given once stays', () => {
    const { rerender } = renderSteps({
      stepCount: 3,
      currentPosition: 1,
      customStyles: { stepIndicatorFinishedColor: '#00ff00' },
    });
    expect([0, 1, 2].map(fillOf)).toEqual(['#00ff00', '#ffffff', '#da8fe5']);
    // The second customStyles leaves the finished colour out; the first dot must still have the
    // one given earlier.
    rerender(<StepIndicator stepCount={3} currentPosition={1} customStyles={{ labelColor: '#000000' }} />);
    expect(fillOf(0)).toBe('#00ff00');
  });

  test('labels of another count share their own row; the current index still has the current colour', () => {
    // Three labels for five dots: the colour goes by the label's index, whatever the number of
    // dots.
    renderSteps({ stepCount: 5, currentPosition: 1, labels: ['um', 'dois', 'três'] });
    expect(screen.getByText('dois')).toHaveStyle({ color: '#ffffff' });
    expect(screen.getByText('três')).toHaveStyle({ color: '#da8fe5' });
  });

  test('a press on a dot or a label reports its position only when onPress is given', () => {
    const onPress = jest.fn();
    const { rerender } = renderSteps({ stepCount: 3, labels: ['A', 'B', 'C'], onPress });
    fireEvent.press(screen.getByTestId('step-2'));
    fireEvent.press(screen.getByText('B'));
    expect(onPress.mock.calls).toEqual([[2], [1]]);
    rerender(<StepIndicator stepCount={3} labels={['A', 'B', 'C']} />);
    // The press handler is attached even without onPress, so this press still reaches the
    // component and must do nothing.
    expect(() => fireEvent.press(screen.getByText('A'))).not.toThrow();
  });

  test('vertically the line runs down through the dots and grows in height', () => {
    render(<StepIndicator stepCount={3} currentPosition={2} direction="vertical" />);
    fireEvent(screen.getByTestId('step-row'), 'layout', layout(15.04, 300));
    // Three cells in a height of 300 are 100 each, which puts the first and last centres 50 from
    // the ends and leaves a line of 200.
    expect(styleOf('step-line')).toMatchObject({ top: 50, bottom: 50 });
    fireEvent(screen.getByTestId('step-line'), 'layout', layout(1, 200));
    advance(LINE_MS + GROW_MS + 50);
    expect(styleOf('step-line-finished').height).toBeCloseTo(200, 5);
  });

  test('renderStepIndicator replaces the number', () => {
    const renderStepIndicator = jest.fn(({ position }: { position: number }) => `#${position}`);
    render(<StepIndicator stepCount={2} currentPosition={1} renderStepIndicator={renderStepIndicator} />);
    expect(screen.getByTestId('step-0')).toHaveTextContent('#0');
    expect(renderStepIndicator).toHaveBeenCalledWith({ position: 1, stepStatus: 'current' });
  });
});
