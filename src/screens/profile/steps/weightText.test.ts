/*
 * Runs tables of typed input through the weight helpers: one for the text that is kept, one for
 * whether it holds a weight.
 */
import { isWeight, weightDigits } from './weightText';

test.each([
  ['72,5', '72.5'],
  ['72.5', '72.5'],
  ['7.2.5', '7.25'],
  ['7,2.5', '7.25'],
  ['72.5 kg', '72.5'],
  ['kg', ''],
  ['  6 8a+(1)', '681'],
  ['-70', '70'],
  [72.5, '72.5'],
  [null, ''],
  [Number.NaN, ''],
])('%p is kept as %p', (typed, kept) => {
  expect(weightDigits(typed)).toBe(kept);
});

// A lone separator is kept as '.', but without a digit it is no weight.
test.each([
  ['70', true],
  ['0', true],
  ['.', false],
  [',', false],
  ['kg', false],
  ['', false],
])('%p holds a weight: %s', (text, accepted) => {
  expect(isWeight(text)).toBe(accepted);
});
