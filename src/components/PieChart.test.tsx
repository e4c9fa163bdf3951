import { render, screen } from '@testing-library/react-native';
import { Circle, Path } from 'react-native-svg';

import { PieChart } from './PieChart';

const paths = () => screen.UNSAFE_queryAllByType(Path).map((p) => ({ d: p.props.d as string, fill: p.props.fill as string }));
const circles = () => screen.UNSAFE_queryAllByType(Circle).map((c) => c.props.fill as string);

/** The end point of a wedge's arc, rounded, to read where a slice stops. */
const arcEnd = (d: string) =>
  d
    .split(' ')
    .slice(-3, -1)
    .map((n) => Math.round(Number(n)));

describe('PieChart', () => {
  test('slices follow each other clockwise from twelve o\'clock', () => {
    render(
      <PieChart
        radius={43}
        slices={[
          { percent: 25, color: '#F637E2' },
          { percent: 50, color: '#7900CC' },
          { percent: 25, color: '#C727FF' },
        ]}
      />,
    );
    const drawn = paths();
    expect(drawn.map((p) => p.fill)).toEqual(['#F637E2', '#7900CC', '#C727FF']);
    // From the top (43, 0): a quarter ends at three o'clock, three quarters at nine, the whole at the top.
    expect(drawn[0].d.startsWith('M 43 43 L 43 0')).toBe(true);
    expect(arcEnd(drawn[0].d)).toEqual([86, 43]);
    expect(arcEnd(drawn[1].d)).toEqual([0, 43]);
    expect(arcEnd(drawn[2].d)).toEqual([43, 0]);
    // None of them is more than half the turn, so none takes the long way round.
    expect(drawn.map((p) => p.d.includes(' 0 1 1 '))).toEqual([false, false, false]);
  });

  test('a slice over half the turn takes the large arc', () => {
    render(<PieChart radius={10} slices={[{ percent: 60, color: '#00D881' }, { percent: 40, color: '#EDEDED' }]} />);
    expect(paths().map((p) => p.d.includes(' 0 1 1 '))).toEqual([true, false]);
  });

  test.each([
    ['a whole slice is a circle', [{ percent: 100, color: '#EDEDED' }, { percent: 0, color: '#000000' }], ['#EDEDED'], 0],
    ['empty slices draw nothing', [{ percent: 0, color: '#00D881' }, { percent: 100, color: '#EDEDED' }], ['#EDEDED'], 0],
    ['slices past the turn are cut off', [{ percent: 80, color: '#AAAAAA' }, { percent: 80, color: '#BBBBBB' }, { percent: 10, color: '#CCCCCC' }], [], 2],
    ['shares that are not numbers count as nothing', [{ percent: Number.NaN, color: '#AAAAAA' }, { percent: -5, color: '#BBBBBB' }], [], 0],
  ])('%s', (_case, slices, expectedCircles, expectedPaths) => {
    render(<PieChart radius={43} slices={slices} />);
    expect(circles()).toEqual(expectedCircles);
    expect(paths()).toHaveLength(expectedPaths);
  });
});
