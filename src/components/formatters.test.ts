/*
 * Pins down how figures and dates are turned into text, mostly through tables of input and
 * expected output. The tables mix ordinary values with absent, blank and unreadable ones, since
 * the formatters must answer those with a default rather than throw. The pattern translation and
 * the figure reading that the two formatters rely on also have tables of their own, so a failure
 * there points to the step at fault.
 */
import { readFigure, toDateFnsPattern, toDateFormat, toThousandNumber } from './formatters';

describe('toThousandNumber', () => {
  test.each<[unknown, string]>([
    [0, '0'],
    [950, '950'],
    [1000, '1.000'],
    [1234567, '1.234.567'],
    [-1234, '-1.234'],
    [999999, '999.999'],
    ['1234567', '1.234.567'],
    [' 42 ', '42'],
    // Rounded before grouping: a fraction never reads as a second group.
    [1234.5, '1.235'],
    [1234.4, '1.234'],
    [999.6, '1.000'],
    [-0.4, '0'],
    [-1234.6, '-1.235'],
    // A missing or unreadable figure reads 0.
    [null, '0'],
    [undefined, '0'],
    ['', '0'],
    ['   ', '0'],
    ['abc', '0'],
    [Number.NaN, '0'],
    [Number.POSITIVE_INFINITY, '0'],
  ])('%p gives %p', (value, expected) => {
    // The cast lets the table pass values outside the declared type.
    expect(toThousandNumber(value as number)).toBe(expected);
  });
});

describe('toDateFormat', () => {
  // Months in the Date constructor count from 0, so (2020, 1, 29) is 29 February. Those dates are
  // built in local time, and the 23:59:59 row checks that the written day does not slip to the
  // next one.
  test.each<[unknown, string, string | undefined, string]>([
    ['2019-07-12 11:11:23', 'DD/MM', '00/00', '12/07'],
    ['2019-07-12 23:59:59', 'DD/MM', '00/00', '12/07'],
    ['2019-01-01 00:00:00', 'DD/MM/YYYY', undefined, '01/01/2019'],
    ['2019-07-12', 'YYYY', undefined, '2019'],
    [new Date(2020, 1, 29, 12).getTime(), 'DD/MM', undefined, '29/02'],
    [new Date(2021, 11, 3), 'DD/MM', undefined, '03/12'],
    // Absent dates take the fallback, or "--".
    [0, 'DD/MM', '00/00', '00/00'],
    [null, 'DD/MM', '00/00', '00/00'],
    [undefined, 'DD/MM', '00/00', '00/00'],
    ['', 'DD/MM', '00/00', '00/00'],
    [null, 'DD/MM', undefined, '--'],
    [null, 'DD/MM', '', '--'],
    // Unreadable dates too, instead of the library's invalid-date text or a throw.
    ['ontem', 'DD/MM', '00/00', '00/00'],
    ['2019-13-45 10:00:00', 'DD/MM', '00/00', '00/00'],
    ['0', 'DD/MM', '00/00', '00/00'],
    [Number.NaN, 'DD/MM', undefined, '--'],
    [{ date: '2019-07-12' }, 'DD/MM', '00/00', '00/00'],
    [new Date('nope'), 'DD/MM', '00/00', '00/00'],
  ])('%p with %p and fallback %p gives %p', (value, pattern, fallback, expected) => {
    expect(toDateFormat(value, pattern, fallback)).toBe(expected);
  });

  test('a present date ignores the fallback', () => {
    expect(toDateFormat('2019-07-12 11:11:23', 'DD/MM', 'nunca')).toBe('12/07');
  });

  // This pattern has no D, Y, bracket or quote, so it reaches lightFormat unchanged; that throws
  // on it, and the catch returns the fallback.
  test('a pattern the library cannot read gives the fallback', () => {
    expect(toDateFormat('2019-07-12', 'EEEEEEEEE j', '00/00')).toBe('00/00');
  });
});

describe('toDateFnsPattern', () => {
  // In "[Dia] DD" the bracket is matched before its D can be lowered, so the word keeps its
  // capital. A quote is doubled so that it prints as a quote.
  test.each([
    ['DD/MM', 'dd/MM'],
    ['YYYY', 'yyyy'],
    ['D/M/YY HH:mm', 'd/M/yy HH:mm'],
    ['dd/MM', 'dd/MM'],
    ['[Dia] DD', "'Dia' dd"],
    ["DD 'h'", "dd ''h''"],
  ])('%p reads as %p', (pattern, expected) => {
    expect(toDateFnsPattern(pattern)).toBe(expected);
  });
});

describe('readFigure', () => {
  // Number('') is 0 and Number(true) is 1, so these rows guard the checks made before converting.
  test.each<[unknown, number | null]>([
    [12, 12],
    ['49', 49],
    ['4.5', 4.5],
    ['', null],
    ['x', null],
    [null, null],
    [undefined, null],
    [true, null],
  ])('%p reads %p', (value, expected) => {
    expect(readFigure(value as string)).toBe(expected);
  });
});
