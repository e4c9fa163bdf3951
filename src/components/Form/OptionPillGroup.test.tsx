/*
 * Runs one set of single-choice rules against both the pill group and the radio group, then checks
 * what is particular to each. The central contract is that the groups write the choice into the
 * caller's own entries: tests keep a reference to the list, press by label, and read the `checked`
 * flags back from it. Drawing is checked separately, through roles, test ids and flattened styles.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import type { OptionEntry } from './optionEntry';
import { OptionPillGroup } from './OptionPillGroup';
import { RadioGroup } from './RadioGroup';

/**
 * The extra field stands for caller data that a press must leave alone.
 */
type Entry = OptionEntry & { value: number };

/**
 * Missing flags count as false, so an empty `checked` gives a list with nothing chosen. Values
 * start at 10 to differ from the indexes: A, B, C carry 10, 11, 12.
 */
const entries = (checked: boolean[], labels = ['A', 'B', 'C']): Entry[] =>
  labels.map((label, i) => ({ value: i + 10, label, checked: checked[i] ?? false }));
const checkedOf = (list: OptionEntry[]) => list.map((e) => e.checked);

type Press = (list: Entry[]) => void;
/**
 * Puts both components behind one drawing function so the shared suites can loop over them. The
 * radio group's entry takes no `multiple`.
 */
const groups: [string, (list: Entry[], onPress: Press, multiple?: boolean) => ReactElement][] = [
  ['OptionPillGroup', (list, onPress, multiple) => <OptionPillGroup radioButtons={list} onPress={onPress} multiple={multiple} />],
  ['RadioGroup', (list, onPress) => <RadioGroup radioButtons={list} onPress={onPress} />],
];

describe.each([
  ['OptionPillGroup', 'checkbox', groups[0][1]],
  ['RadioGroup', 'radio', groups[1][1]],
] as const)('%s tells a screen reader which entries are chosen', (_name, role, draw) => {
  test('before and after a press', () => {
    render(draw(entries([true, false, false]), () => {}));
    // getByRole throws when the entry is absent, so a false here means "present but not checked",
    // not "missing".
    const checked = () => ['A', 'B', 'C'].map((name) => screen.getByRole(role, { name }) && screen.queryByRole(role, { name, checked: true }) !== null);
    expect(checked()).toEqual([true, false, false]);
    fireEvent.press(screen.getByLabelText('C'));
    expect(checked()).toEqual([false, false, true]);
  });
});

describe.each(groups)('%s, single choice', (_name, draw) => {
  test.each([
    ['a free entry', [false, false, false], 'B', [false, true, false]],
    ['another entry', [true, false, false], 'C', [false, false, true]],
    ['the chosen entry again', [false, true, false], 'B', [false, true, false]],
    ['with two already chosen', [true, true, false], 'C', [false, false, true]],
  ])('pressing %s', (_case, start, label, after) => {
    // A fresh list for each case, since a press changes its entries in place.
    const list = entries(start);
    const onPress = jest.fn<void, [Entry[]]>();
    render(draw(list, onPress));
    fireEvent.press(screen.getByLabelText(label));
    // Read from the list that was passed in, not from the callback's argument. With A and B both
    // chosen at the start, pressing C must clear both.
    expect(checkedOf(list)).toEqual(after);
    // The very list, every other field untouched.
    expect(onPress).toHaveBeenCalledTimes(1);
    // Identity, not equality: a copy with the same contents would fail.
    expect(onPress.mock.calls[0][0]).toBe(list);
    expect(list.map((e) => e.value)).toEqual([10, 11, 12]);
  });

  test('two entries with the same label each act alone', () => {
    // Equal labels rule out finding the pressed entry by its text; it has to be told by position.
    const list = entries([false, false, false], ['Sim', 'Sim', 'Não']);
    render(draw(list, () => {}));
    fireEvent.press(screen.getAllByLabelText('Sim')[1]);
    expect(checkedOf(list)).toEqual([false, true, false]);
    fireEvent.press(screen.getAllByLabelText('Sim')[0]);
    expect(checkedOf(list)).toEqual([true, false, false]);
  });

  test('a disabled entry changes nothing and calls nothing', () => {
    const list = entries([true, false, false]);
    // Set before rendering, so the group sees it from its first draw.
    list[1].disabled = true;
    const onPress = jest.fn();
    render(draw(list, onPress));
    fireEvent.press(screen.getByLabelText('B'));
    expect(checkedOf(list)).toEqual([true, false, false]);
    expect(onPress).not.toHaveBeenCalled();
  });

  test('keeps the list it was created with', () => {
    const first = entries([false, false, false]);
    const onPress = jest.fn();
    const { rerender } = render(draw(first, onPress));
    // The second list, X to Z, is ignored: the group goes on drawing A to C and hands back the
    // first list. A caller that needs new entries has to mount a new group.
    rerender(draw(entries([false, false, false], ['X', 'Y', 'Z']), onPress));
    expect(screen.queryByLabelText('X')).toBeNull();
    fireEvent.press(screen.getByLabelText('A'));
    expect(onPress.mock.calls[0][0]).toBe(first);
  });

  test('a list that is not one draws no entries', () => {
    // The cast passes null where the type asks for a list; the group must render empty rather than
    // throw.
    render(draw(null as unknown as Entry[], () => {}));
    expect(screen.queryByLabelText('A')).toBeNull();
  });
});

describe('OptionPillGroup, multiple choice', () => {
  test('a press flips its entry; pressing every entry selects them all', () => {
    const list = entries([false, true, false]);
    render(<OptionPillGroup radioButtons={list} multiple />);
    fireEvent.press(screen.getByLabelText('B'));
    expect(checkedOf(list)).toEqual([false, false, false]);
    // B was just switched off, so all three start false and one press each turns them on; nothing
    // switches its neighbours off.
    ['A', 'B', 'C'].forEach((label) => fireEvent.press(screen.getByLabelText(label)));
    expect(checkedOf(list)).toEqual([true, true, true]);
  });

  test('two columns with an odd count: the last pill has its row to itself', () => {
    render(<OptionPillGroup radioButtons={entries([], ['A', 'B', 'C'])} multiple numColumns={2} />);
    const rows = screen.getAllByTestId('option-row');
    // Three entries over two columns give rows of 2 and 1, with no filler cell in the last row.
    expect(rows.map((row) => row.children.length)).toEqual([2, 1]);
  });

  test('colours: the group wins over the entry, the entry over the default, 0 counts as unset', () => {
    const list: OptionEntry[] = [
      { label: 'A', checked: true, borderCheckedColor: '#111111' },
      { label: 'B', checked: false, borderColor: '#222222', borderWidth: 5 },
    ];
    // The group's width of 0 steps aside: B falls back to its own 5, and A, having none, to the
    // default 2.
    render(<OptionPillGroup radioButtons={list} borderWidth={0} color="transparent" />);
    const frame = (label: string) => StyleSheet.flatten(screen.getByLabelText(label).props.style);
    expect(frame('A')).toMatchObject({ borderColor: '#111111', borderWidth: 2, minHeight: 42, borderRadius: 42 });
    expect(frame('B')).toMatchObject({ borderColor: '#222222', borderWidth: 5 });
  });
});

describe('RadioGroup drawing', () => {
  test('the selected dot is filled and shows the icon; a disabled ring is faded', () => {
    const list: OptionEntry[] = [
      { label: 'Sim', checked: true },
      { label: 'Não', checked: false, disabled: true },
    ];
    render(<RadioGroup radioButtons={list} color="#7900CC" size={10} icon={() => <>{'✓'}</>} />);
    const [dotYes, dotNo] = screen.getAllByTestId('radio-dot');
    // The dot measures twice `size`: 10 gives 20 by 20.
    expect(dotYes).toHaveStyle({ backgroundColor: '#7900CC', width: 20, height: 20 });
    expect(dotYes).toHaveTextContent('✓');
    expect(dotNo).toHaveStyle({ backgroundColor: 'transparent' });
    // Index 1 is the ring of "Não", the disabled entry.
    expect(screen.getAllByTestId('radio-ring')[1]).toHaveStyle({ opacity: 0.2 });
  });
});
