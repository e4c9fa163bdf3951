/** Date texts in the forms the app shows: the back end's "2019-07-22 11:58:34" and the gallery's "27.05.19". */

const pad = (value: number) => String(value).padStart(2, '0');

/**
 * Reads the clock in the process's local time zone, not UTC, so one instant can give different
 * texts on differently set machines.
 */
export function dateTime(ms: number): string {
  const d = new Date(ms);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

/**
 * Keeps the first ten characters, "2019-07-22" from "2019-07-22 11:58:34".
 */
export function dayKey(ms: number): string {
  return dateTime(ms).slice(0, 10);
}

/**
 * The year modulo 100 is padded too: 2005 gives "05".
 */
export function galleryDate(ms: number): string {
  const d = new Date(ms);
  return `${pad(d.getDate())}.${pad(d.getMonth() + 1)}.${pad(d.getFullYear() % 100)}`;
}

export const MONTH_NAMES = [
  'Janeiro',
  'Fevereiro',
  'Março',
  'Abril',
  'Maio',
  'Junho',
  'Julho',
  'Agosto',
  'Setembro',
  'Outubro',
  'Novembro',
  'Dezembro',
];
