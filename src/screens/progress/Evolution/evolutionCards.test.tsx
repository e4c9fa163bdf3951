/*
 * Renders the cards of the evolution screen and checks what a member would see: texts, colours and
 * the effect of presses. Colours are the evidence for the drawn parts, so the helpers read the
 * fills of the SVG shapes inside a ring and the flattened border colours of the step dots. Most
 * figures start from demoProgress(), which a case may alter before rendering. The arithmetic
 * behind the figures has its own tests on the plain functions; here it matters that the results
 * reach the right place on the card.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Circle, Path } from 'react-native-svg';

import type { CustomerProgress } from '@/services/records/progress';

import { demoProgress } from '../testing/memberRecords';
import { FitnessLevelCard } from './FitnessLevelCard';
import { GoalCard } from './GoalCard';
import { NumbersCard } from './NumbersCard';
import { PerformanceCard } from './PerformanceCard';

const REACHED = '#00D881';
const STEP = '#7900CC';

/** The ring's slices as [fill, drawn as a full circle]: what is green and what is grey. */
function ringFills(testID: string): string[] {
  const ring = screen.getByTestId(testID);
  return [...ring.findAll((node) => node.type === Path), ...ring.findAll((node) => node.type === Circle)].map((node) => node.props.fill as string);
}

/**
 * The style prop may be an array of styles, so it is flattened first to get the border colour that
 * wins.
 */
const stepBorder = (position: number) => StyleSheet.flatten(screen.getByTestId(`step-${position}`).props.style).borderColor;

describe('GoalCard', () => {
  test('the current weight on the left, the target on the right, each button its own action', () => {
    const current = jest.fn();
    const ideal = jest.fn();
    render(<GoalCard goal={{ goal_name: 'Emagrecer', initial: 80, current: 73, meta: 62 }} onUpdateCurrentWeightPress={current} onUpdateIdealWeightPress={ideal} />);
    expect(screen.getByText('Emagrecer')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('73kg').props.style).color).toBe(STEP);
    expect(StyleSheet.flatten(screen.getByText('62kg').props.style).color).toBe(REACHED);
    // Matches come in tree order, so the first button belongs to the current weight and the second
    // to the target.
    const [left, right] = screen.getAllByText('ATUALIZAR PESO');
    // The right button goes first: if the two handlers were swapped, the counts would read [1, 0]
    // here instead of [0, 1].
    fireEvent.press(right);
    expect([current.mock.calls.length, ideal.mock.calls.length]).toEqual([0, 1]);
    fireEvent.press(left);
    expect([current.mock.calls.length, ideal.mock.calls.length]).toEqual([1, 1]);
  });

  test('without a goal: "--" and 0kg twice, and buttons that do nothing', () => {
    render(<GoalCard />);
    expect(screen.getByText('--')).toBeTruthy();
    expect(screen.getAllByText('0kg')).toHaveLength(2);
    // There is no assertion after this press; the test fails if pressing without a handler throws.
    fireEvent.press(screen.getAllByText('ATUALIZAR PESO')[0]);
  });

  // The weights stay equal on purpose: a card that refreshed only when a weight changed would keep
  // the old name.
  test('a new goal name with the same weights shows the new name', () => {
    const { rerender } = render(<GoalCard goal={{ goal_name: 'Emagrecer', current: 73, meta: 62 }} />);
    rerender(<GoalCard goal={{ goal_name: 'Ganhar massa', current: 73, meta: 62 }} />);
    expect(screen.getByText('Ganhar massa')).toBeTruthy();
    expect(screen.queryByText('Emagrecer')).toBeNull();
  });
});

describe('FitnessLevelCard', () => {
  // Levels 0 and 6 lie just outside the scale. Level 0 fills none of the ring yet still has its
  // first dot purple, and level 6 looks the same as level 5, with a full ring and five dots.
  test.each([
    // level, label, ring fills in order, purple dots
    [1, 'INICIANTE', [REACHED, 'rgba(190, 190, 190, 0.7)'], 1],
    [3, 'INTERMEDIÁRIO', [REACHED, 'rgba(190, 190, 190, 0.7)'], 3],
    [5, 'AVANÇADO', [REACHED], 5],
    [6, 'AVANÇADO', [REACHED], 5],
    [0, 'INICIANTE', ['rgba(190, 190, 190, 0.7)'], 1],
  ])('level %p: %p, ring %p, %p purple dots', (level, label, fills, purpleDots) => {
    render(<FitnessLevelCard general={{ level, points: 10, nextLevelPoints: 100 }} />);
    expect(screen.getByText(label)).toBeTruthy();
    expect(ringFills('level-ring')).toEqual(fills);
    const dots = [0, 1, 2, 3, 4].map(stepBorder);
    expect(dots.filter((colour) => colour === STEP)).toHaveLength(purpleDots);
    // The count alone would accept purple dots with a gap between them; this requires them to be
    // the leading ones.
    expect(dots.slice(0, purpleDots).every((colour) => colour === STEP)).toBe(true);
  });

  test('the points and the next level figure stand in their places', () => {
    render(<FitnessLevelCard general={{ level: 1, points: 195, nextLevelPoints: 251 }} />);
    expect(screen.getByText('PONTOS')).toBeTruthy();
    expect(screen.getByText('251')).toBeTruthy();
    expect(screen.getByText('NÍVEL')).toBeTruthy();
  });
});

describe('NumbersCard', () => {
  // Climbs two parents from the label to reach the element that also holds its figure. The search
  // is scoped this way because a figure such as "0" can stand in several cells at once.
  const cell = (label: string) => within(screen.getByText(label).parent!.parent!);

  // Each case edits the record in place and lists just the cells it cares about. For the last
  // trained day, 0 and unreadable text both show 00/00, while a day left out shows 01/01. In the
  // fraction case the loss is 3.25 kilos, which rounds to 3.3.
  test.each<[string, (p: CustomerProgress) => void, Record<string, string>]>([
    ['the record as sent', () => undefined, { 'TREINOS REALIZADOS': '17', 'CALORIAS QUEIMADAS ': '950', 'ÚLTIMO DIA TREINADO ': '05/08', 'MINUTOS TREINADOS ': '101', 'QUILOS PERDIDOS ': '0' }],
    ['3 kilos lost, never trained', (p) => Object.assign(p, { goal: { initial: 73, current: 70 }, last_trained_day: 0 }), { 'QUILOS PERDIDOS ': '3', 'ÚLTIMO DIA TREINADO ': '00/00' }],
    ['a fraction of a kilo', (p) => Object.assign(p, { goal: { initial: 73.35, current: 70.1 } }), { 'QUILOS PERDIDOS ': '3.3' }],
    ['weight gained', (p) => Object.assign(p, { goal: { initial: 70, current: 73 } }), { 'QUILOS PERDIDOS ': '0' }],
    [
      'figures left out',
      (p) => {
        // Deleting the keys, rather than setting them to 0, means the spread passes no such props
        // at all, so the card's handling of absent values is what gets tested.
        delete p.completed_workouts;
        delete p.calories_burned;
        delete p.trained_minutes;
        delete p.last_trained_day;
      },
      { 'TREINOS REALIZADOS': '0', 'CALORIAS QUEIMADAS ': '0', 'MINUTOS TREINADOS ': '0', 'ÚLTIMO DIA TREINADO ': '01/01' },
    ],
    ['a day the date library cannot read', (p) => Object.assign(p, { last_trained_day: 'ontem' }), { 'ÚLTIMO DIA TREINADO ': '00/00' }],
    ['big figures are not grouped', (p) => Object.assign(p, { calories_burned: 12345 }), { 'CALORIAS QUEIMADAS ': '12345' }],
  ])('%s', (_case, change, expected) => {
    // Taken inside the test because the change function mutates it.
    const progress = demoProgress();
    change(progress);
    render(<NumbersCard {...progress} />);
    for (const [label, figure] of Object.entries(expected)) expect(cell(label).getByText(figure)).toBeTruthy();
  });
});

describe('PerformanceCard', () => {
  const panel = (testID: string) => within(screen.getByTestId(testID));
  const ringOf = (testID: string) => {
    const found = screen.getByTestId(testID);
    // Circles with fill "none" paint no share, so they are left out of the list of slices.
    return [...found.findAll((node) => node.type === Path), ...found.findAll((node) => node.type === Circle && node.props.fill !== 'none')].map((n) => n.props.fill);
  };

  test('the shares in the legend and the ring, in the ring\'s order', () => {
    const progress = demoProgress();
    render(<PerformanceCard {...progress} />);
    // Worked from arm 23, abs 63 and leg 9, a total of 95: truncation gives 24, 66 and 9, and the
    // missing 1 goes to abs, hence 67%.
    expect(['24%', '67%', '9%'].every((text) => panel('muscle-panel').getByText(text))).toBe(true);
    expect(ringOf('muscle-panel')).toEqual(['#F637E2', '#7900CC', '#C727FF']);
    expect(panel('capacity-panel').getByText('52%')).toBeTruthy();
    expect(panel('capacity-panel').getByText('48%')).toBeTruthy();
    expect(panel('capacity-panel').getByText('0%')).toBeTruthy();
    // Flexibility has nothing, so its slice is not drawn.
    expect(ringOf('capacity-panel')).toEqual(['#F637E2', '#7900CC']);
  });

  test('nothing trained: a light grey ring and 0% in every row', () => {
    const progress = demoProgress();
    progress.muscle = { arm: 0, leg: 0, abs: 0 };
    render(<PerformanceCard {...progress} muscle={progress.muscle} />);
    expect(panel('muscle-panel').getAllByText('0%')).toHaveLength(3);
    // One grey fill proves that the three coloured slices are replaced, not drawn beside it.
    expect(ringOf('muscle-panel')).toEqual(['#EDEDED']);
  });
});
