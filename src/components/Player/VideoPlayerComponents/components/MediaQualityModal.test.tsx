/*
 * Checks the quality modal in its two modes, with the choice kept in its own state and with the
 * owner's callbacks taking the presses, and then the checkbox its rows are built from. The modal's
 * checks read the result much as a screen reader would, through roles, names and the checked flag,
 * and do not depend on the pictures.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CheckBox } from './CheckBox';
import { MediaQualityModal } from './MediaQualityModal';

/**
 * True only for a checked box of that name. An unchecked box and a missing one both give false, so
 * an empty `checkedList` alone does not prove that the rows were drawn.
 */
const checkedOf = (quality: string) => screen.queryByRole('checkbox', { name: quality, checked: true }) !== null;
const autoSwitch = () => screen.getByLabelText('Auto based on your connection');
const checkedList = (qualities: string[]) => qualities.filter(checkedOf);
const DEFAULTS = ['320p', '480p', '720p', '180p'];

test('without a list it offers 320p, 480p, 720p and 180p, 180p last, none checked, automatic on', () => {
  render(<MediaQualityModal isOpen />);
  expect(screen.getByText('Media Quality')).toBeTruthy();
  expect(
    screen.getByText('If you are having connection issues, you can force the app to always display videos in these resolutions.'),
  ).toBeTruthy();
  // The pattern takes only texts made of digits and a final p, which leaves out the title and the
  // hint; comparing whole arrays fixes the order too.
  expect(screen.getAllByText(/^\d+p$/).map((node) => node.props.children)).toEqual(DEFAULTS);
  expect(checkedList(DEFAULTS)).toEqual([]);
  expect(autoSwitch().props.value).toBe(true);
});

test('boxSelected 0 opens with the first quality checked', () => {
  render(<MediaQualityModal isOpen boxSelected={0} />);
  expect(checkedList(DEFAULTS)).toEqual(['320p']);
});

test('without the callbacks, checking a quality turns automatic off and the switch unchecks every quality', () => {
  render(<MediaQualityModal isOpen />);
  fireEvent.press(screen.getByLabelText('720p'));
  expect(checkedList(DEFAULTS)).toEqual(['720p']);
  expect(autoSwitch().props.value).toBe(false);
  // The handler flips its own flag and ignores the value sent, so the switch ends up on because it
  // was off before.
  fireEvent(autoSwitch(), 'valueChange', true);
  expect(checkedList(DEFAULTS)).toEqual([]);
  expect(autoSwitch().props.value).toBe(true);
});

test('autoConnectionStatus keeps the switch on even after a quality is checked', () => {
  render(<MediaQualityModal isOpen autoConnectionStatus />);
  fireEvent.press(screen.getByLabelText('480p'));
  expect(checkedList(DEFAULTS)).toEqual(['480p']);
  // The press did turn the state's flag off, but the property is joined to it with an "or", so the
  // switch still shows on.
  expect(autoSwitch().props.value).toBe(true);
});

test('the owner’s callbacks take over the presses, and the modal itself changes nothing', () => {
  const IsQualityArray = jest.fn();
  const IsAutoConnectionStatus = jest.fn();
  render(
    <MediaQualityModal
      isOpen
      qualityArray={['1080p', '240p']}
      boxSelected={1}
      IsQualityArray={IsQualityArray}
      IsAutoConnectionStatus={IsAutoConnectionStatus}
    />,
  );
  fireEvent.press(screen.getByLabelText('1080p'));
  fireEvent(autoSwitch(), 'valueChange', false);
  expect(IsQualityArray).toHaveBeenCalledWith('1080p', 0);
  expect(IsAutoConnectionStatus).toHaveBeenCalledTimes(1);
  // Neither press reached the state: index 1 is still the one given at creation, and automatic is
  // still on.
  expect(checkedList(['1080p', '240p'])).toEqual(['240p']);
  expect(autoSwitch().props.value).toBe(true);
});

test('closing, by the button or the back action, reports false and two empty texts whatever was chosen', () => {
  const onClose = jest.fn();
  render(<MediaQualityModal isOpen onVideoSettingsClose={onClose} />);
  fireEvent.press(screen.getByLabelText('180p'));
  fireEvent.press(screen.getByLabelText('Fechar'));
  fireEvent(screen.UNSAFE_getByProps({ animationType: 'slide' }), 'requestClose');
  expect(onClose.mock.calls).toEqual([
    [false, '', ''],
    [false, '', ''],
  ]);
  // `isOpen` stayed true, so the modal is still drawn after two close requests: hiding it is the
  // owner's part.
  expect(screen.getByText('180p')).toBeTruthy();
});

test('a closed modal shows nothing', () => {
  render(<MediaQualityModal isOpen={false} />);
  expect(screen.queryByText('Media Quality')).toBeNull();
});

describe('CheckBox', () => {
  test('without `checked` it keeps its own flag, reporting the flag as it was before each press', () => {
    const onChange = jest.fn();
    render(<CheckBox onChange={onChange} />);
    expect(screen.getByText('Label')).toBeTruthy();
    expect(screen.getByTestId('ic_un_check')).toBeTruthy();
    fireEvent.press(screen.getByRole('checkbox'));
    expect(screen.getByTestId('ic_check')).toBeTruthy();
    fireEvent.press(screen.getByRole('checkbox'));
    expect(onChange.mock.calls).toEqual([[false], [true]]);
    expect(screen.getByTestId('ic_un_check')).toBeTruthy();
  });

  test('a given `checked` wins over presses', () => {
    render(<CheckBox checked label="Só este" />);
    fireEvent.press(screen.getByRole('checkbox'));
    // The box stays checked because the parent here passes no new flag after the press.
    expect(screen.getByTestId('ic_check')).toBeTruthy();
  });

  test.each([
    ['hide', []],
    ['', []],
    ['Texto', ['Texto']],
  ])('label %p draws the texts %p beside the picture', (label, texts) => {
    render(<CheckBox label={label} accessibilityLabel="caixa" />);
    // The pattern matches every text that is not empty, so a stray label would show up as an extra
    // entry.
    expect(screen.queryAllByText(/.+/).map((node) => node.props.children)).toEqual(texts);
    expect(screen.getByTestId('ic_un_check')).toBeTruthy();
  });

  test('a disabled box ignores presses', () => {
    const onChange = jest.fn();
    render(<CheckBox isDisable onChange={onChange} />);
    fireEvent.press(screen.getByRole('checkbox'));
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByTestId('ic_un_check')).toBeTruthy();
  });
});
