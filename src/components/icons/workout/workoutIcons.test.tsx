/*
 * Checks which shape each workout icon draws, at what size and in which colours. Two helpers read
 * the rendered tree: one returns the props of the single Svg, the other the set of colours in use.
 * State and level icons have their own groups, since their picture depends on props; the rest
 * share one table.
 */
import { render, screen } from '@testing-library/react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { CaloriesIcon } from './CaloriesIcon';
import { ChallengeIcon } from './ChallengeIcon';
import { LevelBars } from './LevelBars';
import { MaterialsIcon } from './MaterialsIcon';
import { RedoIcon } from './RedoIcon';
import { ScaleIcon } from './ScaleIcon';
import { StarIcon } from './StarIcon';
import { TargetIcon } from './TargetIcon';
import { TrainingStateIcon } from './TrainingStateIcon';
import { WorkoutIcon } from './WorkoutIcon';

/**
 * Throws when several Svgs are on screen, so the test that renders three icons together reads them
 * another way.
 */
const svg = () => screen.UNSAFE_getByType(Svg).props;
/** Every colour the drawing paints with, fill or stroke. */
const paints = () =>
  new Set(
    [
      ...screen.UNSAFE_queryAllByType(Path),
      ...screen.UNSAFE_queryAllByType(Rect),
      ...screen.UNSAFE_queryAllByType(Circle),
    ]
      .flatMap((node) => [node.props.fill, node.props.stroke])
      .filter((paint) => paint !== undefined && paint !== 'none'),
  );

describe('TrainingStateIcon', () => {
  // The rows with two flags set pin the order of precedence: playing, then rest, then completed.
  test.each([
    ['no properties: a white outlined play triangle', {}, 'play'],
    ['playing wins over completed', { playing: true, completed: true }, 'pause'],
    ['rest wins over completed', { rest: true, completed: true }, 'rest'],
    ['completed', { completed: true }, 'completed'],
    ['playing wins over rest', { playing: true, rest: true }, 'pause'],
  ])('%s', (_name, props, shape) => {
    render(<TrainingStateIcon {...props} />);
    expect(screen.getByTestId(`training-state-${shape}`)).toBeTruthy();
    expect(paints()).toEqual(new Set(['#ffffff']));
  });

  test('play and pause are outlined unless filled; the dots and the check are always filled', () => {
    // Reads Path nodes only and throws when there are none, so it fits the play and completed
    // shapes but not the pause bars or rest dots, which are Rects and Circles.
    const paintOf = () => screen.UNSAFE_getAllByType(Path).map((p) => [p.props.fill, p.props.stroke]);
    const { rerender } = render(<TrainingStateIcon color="#A0A0A0" />);
    expect(paintOf()).toEqual([['none', '#A0A0A0']]);
    rerender(<TrainingStateIcon color="#A0A0A0" filled />);
    expect(paintOf()).toEqual([['#A0A0A0', undefined]]);
    rerender(<TrainingStateIcon completed color="#A0A0A0" />);
    expect(paintOf()).toEqual([['#A0A0A0', undefined]]);
  });

  test('the shape keeps its box and offset; the caller style goes to the enclosing view and svgStyle after the offset', () => {
    render(<TrainingStateIcon testID="badge" style={{ top: 2 }} svgStyle={{ marginLeft: 5 }} />);
    expect(screen.getByTestId('badge')).toHaveStyle({ top: 2 });
    expect(svg()).toMatchObject({ width: 11, height: 13 });
    // Order matters: in a style array the later entry wins, so the caller's 5 takes the place of
    // the shape's own 3.
    expect(svg().style).toEqual([{ marginLeft: 3 }, { marginLeft: 5 }]);
  });
});

describe('LevelBars', () => {
  const opacities = () => [1, 2, 3].map((n) => screen.getByTestId(`level-bar-${n}`).props.opacity);
  // Covers both limits and unusable input. Level 5 is capped at 3, so indexes 0 to 2 are lit; -1
  // and NaN light none, and undefined falls back to level 0.
  test.each([
    [undefined, [0.5, 0.5, 0.5]],
    [0, [0.5, 0.5, 0.5]],
    [1, [1, 0.5, 0.5]],
    [2, [1, 1, 0.5]],
    [3, [1, 1, 1]],
    [5, [1, 1, 1]],
    [-1, [0.5, 0.5, 0.5]],
    [Number.NaN, [0.5, 0.5, 0.5]],
  ])('level %p lights %p', (level, expected) => {
    render(<LevelBars level={level} />);
    expect(opacities()).toEqual(expected);
    expect(svg()).toMatchObject({ width: 88, height: 5 });
  });
});

describe('single-picture icons', () => {
  // Columns after the icon are width, height, viewBox and the one colour expected. The narrow
  // MaterialsIcon row shows that a new width leaves the height and viewBox alone.
  test.each([
    ['ChallengeIcon', <ChallengeIcon key="c" />, 19, 14, undefined, '#7900CC'],
    ['RedoIcon', <RedoIcon key="r" color="#a0a0a0" />, 19, 24, undefined, '#a0a0a0'],
    ['MaterialsIcon', <MaterialsIcon key="m" />, 21, 15, '0 0 22 16', '#FFFFFF'],
    ['MaterialsIcon narrow', <MaterialsIcon key="m" width={17} color="#7900CC" />, 17, 15, '0 0 22 16', '#7900CC'],
    ['WorkoutIcon', <WorkoutIcon key="w" color="#7900CC" />, 29, 26, undefined, '#7900CC'],
    ['CaloriesIcon', <CaloriesIcon key="f" />, 21, 25, '0 0 19 23', '#FFFFFF'],
    ['ScaleIcon', <ScaleIcon key="s" />, 57, 55, '0 0 57 55', '#ffffff'],
    ['ScaleIcon sized', <ScaleIcon key="s" color="#FFFFFF" style={{ width: 56, height: 55 }} />, 56, 55, '0 0 57 55', '#FFFFFF'],
    ['StarIcon', <StarIcon key="st" />, 21, 20, undefined, '#FFFFFF'],
    ['TargetIcon', <TargetIcon key="t" />, 21, 21, undefined, '#FFFFFF'],
  ])('%s: its size and only its colour', (_name, icon, width, height, viewBox, colour) => {
    render(icon);
    expect(svg().width).toBe(width);
    expect(svg().height).toBe(height);
    // Rows with an undefined viewBox skip this check; they do not assert that the icon has none.
    if (viewBox) expect(svg().viewBox).toBe(viewBox);
    // Colours are compared as strings, so case counts: ScaleIcon defaults to '#ffffff', StarIcon
    // to '#FFFFFF'.
    expect(paints()).toEqual(new Set([colour]));
  });

  test('a size given to WorkoutIcon, CaloriesIcon or StarIcon reaches the drawing', () => {
    render(
      <>
        <WorkoutIcon width={20} height={18} />
        <CaloriesIcon width={12} />
        <StarIcon height={30} />
      </>,
    );
    // Sizes come in the order the icons are rendered. A dimension that is not given keeps its
    // default, as in CaloriesIcon's 12 by 25.
    const sizes = screen.UNSAFE_getAllByType(Svg).map((node) => [node.props.width, node.props.height]);
    expect(sizes).toEqual([
      [20, 18],
      [12, 25],
      [21, 30],
    ]);
  });
});
