import { isValid } from 'date-fns/isValid';
import { lightFormat } from 'date-fns/lightFormat';
import { parseISO } from 'date-fns/parseISO';

/** A figure as the back end may send it: a number, a numeric text, or nothing at all. */
export type Figure = number | string | null | undefined;

/** The figure as a finite number; null for a missing, blank or unreadable one. */
export function readFigure(value: Figure): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const number = Number(value.trim());
  return Number.isFinite(number) ? number : null;
}

/**
 * A whole number with "." between groups of three digits (1234567 gives "1.234.567"). The figure is
 * rounded first, so 1234.5 reads "1.235" rather than a dotted run that looks like two numbers; a
 * missing or unreadable figure reads "0".
 */
export function toThousandNumber(value: Figure): string {
  const number = readFigure(value);
  if (number === null) return '0';
  const whole = Math.round(number);
  // Math.round(-0.4) is -0, which would print as "0" anyway; keep the sign off a zero explicitly.
  const digits = String(Math.abs(whole)).replace(/\B(?=(\d{3})+(?!\d))/g, '.');
  return whole < 0 ? `-${digits}` : digits;
}

/**
 * The screens write patterns with day and year letters in capitals ("DD/MM", "YYYY"); the date
 * library reads capital D as the day of the year and capital Y as the week-numbering year, and
 * refuses both. Text in square brackets is kept as it is written.
 */
export function toDateFnsPattern(pattern: string): string {
  return pattern.replace(/\[([^\]]*)\]|([DY])|'/g, (match, literal: string | undefined, letter: string | undefined) => {
    if (literal !== undefined) return literal === '' ? '' : `'${literal.replace(/'/g, "''")}'`;
    if (letter !== undefined) return letter.toLowerCase();
    return "''";
  });
}

function readDate(value: unknown): Date | null {
  if (value instanceof Date) return isValid(value) ? value : null;
  if (typeof value === 'number') return value !== 0 && Number.isFinite(value) ? new Date(value) : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  // The back end's "2019-07-12 11:11:23" is local time: the day shown is the day written.
  const date = parseISO(value.trim());
  return isValid(date) ? date : null;
}

/**
 * A date written with a pattern ("DD/MM" gives "12/07"). A missing date (null, 0, empty text) and one
 * that cannot be read both give the fallback, or "--" without one, instead of the library's
 * invalid-date text. The feed draws this on its first screen, so it takes the library's light
 * formatter: numbers only (day, month, year, hours, minutes, seconds), without the locale tables that
 * month and weekday names would bring into the first download.
 */
export function toDateFormat(value: unknown, pattern: string, fallback?: string | null): string {
  const otherwise = fallback ? fallback : '--';
  const date = readDate(value);
  if (!date) return otherwise;
  try {
    return lightFormat(date, toDateFnsPattern(pattern));
  } catch {
    return otherwise;
  }
}
