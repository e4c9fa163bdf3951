/*
 * Checks how achievement lists are padded and cut into grid rows, and how the earned flag and the
 * count line are read. The grid cases run createRows and toRows one after the other, since the
 * second relies on the first having filled the last row.
 */
import { createRows, earnedCountLine, isBlankCell, isEarned, toRows } from './achievementRows';

const medals = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i + 1, type: 2, title: `M${i + 1}`, historic: [] }));

describe('createRows', () => {
  test.each([
    [7, 3, 2, [3, 3, 3]],
    [8, 3, 1, [3, 3, 3]],
    [6, 3, 0, [3, 3]],
    [3, 2, 1, [2, 2]],
    [4, 2, 0, [2, 2]],
    [0, 3, 0, []],
    [1, 3, 2, [3]],
  ])('%p entries in %p columns get %p blank cells', (count, columns, blanks, rowSizes) => {
    // For 7 entries in 3 columns, 7 % 3 leaves 1, so 2 blanks bring the total to 9 and give three
    // full rows.
    const cells = createRows(medals(count), columns);
    expect(cells.filter(isBlankCell)).toHaveLength(blanks);
    expect(toRows(cells, columns).map((row) => row.length)).toEqual(rowSizes);
    const blankIds = cells.filter(isBlankCell).map((cell) => cell.id);
    // Blank ids must differ within a list; each takes the list length at the moment it is added,
    // here empty-7 and empty-8.
    expect(new Set(blankIds).size).toBe(blankIds.length);
    blankIds.forEach((id) => expect(id).toMatch(/^empty-/));
  });

  test('completing again adds nothing and keeps the order', () => {
    const once = createRows(medals(7), 3);
    const twice = createRows(once, 3);
    expect(twice).toEqual(once);
    expect(twice.slice(0, 7).map((cell) => cell.id)).toEqual([1, 2, 3, 4, 5, 6, 7]);
  });
});

describe('achievement words', () => {
  test.each<[unknown, boolean]>([
    [true, true],
    [1, true],
    [false, false],
    [0, false],
    ['1', false],
    ['true', false],
    [undefined, false],
    [null, false],
  ])('earned %p reads as earned: %p', (earned, expected) => {
    // The cast lets the table pass strings and null, which the strict comparison must turn down.
    expect(isEarned({ earned: earned as boolean })).toBe(expected);
  });

  // Type 7 shows that whatever is not type 1 is worded as a medal, and an undefined count reads as
  // 0.
  test.each([
    [1, 1, 'Você conquistou 1 troféu.'],
    [1, 2, 'Você conquistou 2 troféus.'],
    [2, 1, 'Você conquistou 1 medalha.'],
    [2, 0, 'Você conquistou 0 medalhas.'],
    [2, 3, 'Você conquistou 3 medalhas.'],
    [7, 1, 'Você conquistou 1 medalha.'],
    [2, undefined, 'Você conquistou 0 medalhas.'],
  ])('type %p with count %p: %p', (type, count, line) => {
    expect(earnedCountLine({ type, count })).toBe(line);
  });
});
