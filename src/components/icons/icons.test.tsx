/*
 * Pins the size, viewBox and colours of the icons as rendered, so that redrawing one cannot move
 * the layouts round it or leave a line in a fixed colour. The checks read the props that reach the
 * Svg and its shapes, not pixels. Tests that change props rerender the same tree and read it
 * again.
 */
import { render, screen } from '@testing-library/react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { CalendarIcon } from './CalendarIcon';
import { CameraIcon } from './CameraIcon';
import { FlameIcon } from './FlameIcon';
import { InfoIcon } from './InfoIcon';
import { SwapIcon } from './SwapIcon';
import { TriangleMarkerIcon } from './TriangleMarkerIcon';
import { WarningIcon } from './WarningIcon';

/**
 * Throws unless exactly one Svg is on screen, so it suits tests that render a single icon.
 */
const box = () => screen.UNSAFE_getByType(Svg).props;

describe('icons', () => {
  test.each([
    ['InfoIcon', <InfoIcon key="i" />, { width: 20, height: 19, viewBox: undefined }],
    ['CameraIcon', <CameraIcon key="c" />, { width: 21, height: 21, viewBox: '0 0 24 21' }],
    ['CameraIcon 67 × 54', <CameraIcon key="c" style={{ width: 67, height: 54 }} />, { width: 67, height: 54, viewBox: '0 0 24 21' }],
    ['SwapIcon', <SwapIcon key="s" color="#7900CC" />, { width: 15, height: 35, viewBox: '0 0 15 35' }],
    ['WarningIcon', <WarningIcon key="w" color="#7900CC" />, { width: 41, height: 41, viewBox: '0 0 41 41' }],
    ['TriangleMarkerIcon', <TriangleMarkerIcon key="t" />, { width: 19, height: 18, viewBox: undefined }],
    ['FlameIcon', <FlameIcon key="f" />, { width: 23, height: 28, viewBox: '0 0 23 28' }],
    ['CalendarIcon', <CalendarIcon key="k" />, { width: 26, height: 30, viewBox: '0 0 26 30' }],
  ])('%s keeps its box', (_name, icon, expected) => {
    render(icon);
    const { width, height, viewBox } = box();
    // An expected viewBox of undefined is a check as well: the row fails once that icon sets one.
    expect({ width, height, viewBox }).toEqual(expected);
  });

  test('TriangleMarkerIcon: white with a hidden inner outline by default; the caller may move and colour it', () => {
    const { rerender } = render(<TriangleMarkerIcon />);
    // A function and not a stored list, because the paths must be read again after the rerender.
    const paths = () => screen.UNSAFE_getAllByType(Path).map((p) => [p.props.fill, p.props.stroke]);
    expect(paths()).toEqual([
      ['#fff', undefined],
      ['none', 'transparent'],
    ]);
    rerender(<TriangleMarkerIcon color="#FE0471" strokeColor="#FFFFFF" style={{ top: 3 }} />);
    expect(paths()).toEqual([
      ['#FE0471', undefined],
      ['none', '#FFFFFF'],
    ]);
    expect(box().style).toEqual({ top: 3 });
  });

  test.each([
    ['FlameIcon', FlameIcon],
    ['CalendarIcon', CalendarIcon],
  ])('%s is white unless given a colour, in every line', (_name, Icon) => {
    // Gathers strokes and fills of Path and Rect nodes only; a Circle added to either icon would
    // go unchecked.
    const colours = () =>
      screen.root
        .findAll((node) => node.type === Path || node.type === Rect)
        .flatMap((node) => [node.props.stroke, node.props.fill])
        .filter((paint) => paint !== undefined && paint !== 'none');
    const { rerender } = render(<Icon />);
    expect(new Set(colours())).toEqual(new Set(['#FFFFFF']));
    rerender(<Icon color="#7900CC" />);
    // Comparing sets catches a shape that ignores the colour: its '#FFFFFF' would stay as a second
    // member.
    expect(new Set(colours())).toEqual(new Set(['#7900CC']));
  });
});
