/*
 * Pairs typed text with what the age and height filters keep of it.
 */
import { filterAge, filterHeight } from './infoFilters';

test.each([
  ['25 anos', '25'],
  ['abc', ''],
  [' 3 1 ', '31'],
  ['', ''],
])('age %j keeps %j', (typed, kept) => {
  expect(filterAge(typed)).toBe(kept);
});

// "1,,6" becomes "1..6" first, then loses its second point.
test.each([
  ['1,65', '1.65'],
  ['1.6.5', '1.65'],
  ['1,7 m', '1.7'],
  ['.', '.'],
  ['1,,6', '1.6'],
  ['m', ''],
  ['165', '165'],
])('height %j keeps %j', (typed, kept) => {
  expect(filterHeight(typed)).toBe(kept);
});
