import { readFigure } from '@/components/formatters';

/** Trainings left, always with two digits under ten ("05", "00"); "00" when missing. */
export function trainingsLeftText(value: unknown): string {
  const figure = readFigure(value as number);
  if (figure === null) return '00';
  if (figure >= 10) return String(figure);
  return figure < 0 ? String(figure) : `0${figure}`;
}

/** Minutes left as sent ("5", "49"); "00" when none are left or the figure is missing. */
export function minutesLeftText(value: unknown): string {
  const figure = readFigure(value as number);
  if (figure === null || figure === 0) return '00';
  return String(figure);
}
