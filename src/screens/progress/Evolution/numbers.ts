import { readFigure } from '@/components/formatters';
import type { ProgressGoal } from '@/services/records/progress';

/** Kilograms lost since the start, to one decimal at most; 0 when the member has not lost weight. */
export function kilosLost(goal: ProgressGoal | null | undefined): number {
  const initial = readFigure(goal?.initial);
  const current = readFigure(goal?.current);
  if (initial === null || current === null) return 0;
  const lost = Math.round((initial - current) * 10) / 10;
  return lost > 0 ? lost : 0;
}

/** A figure as a plain number, without grouping; 0 when the back end left it out or sent no number. */
export function plainFigure(value: unknown): string {
  const figure = readFigure(value as number);
  return String(figure ?? 0);
}
