import { namedEntries } from '@/services/records/readers';
import { readNumber } from '@/services/user/account';

/** The focus names in stored order, joined with " ," as the option row splits them again. */
export function focusText(focus: unknown): string {
  return namedEntries(focus)
    .map((entry) => String(entry.name ?? ''))
    .join(' ,');
}

/**
 * The goal with the kilograms between the start and the target: rounded to at most one decimal
 * (weights come as 80.3 and 72.1, whose float difference is 8.199999...) and negative when the
 * target lies above the start. "Fortalecer" has no weight to lose.
 */
export function goalText(goal: { goal_name?: unknown; initial?: unknown; meta?: unknown } | null | undefined): string {
  const name = typeof goal?.goal_name === 'string' ? goal.goal_name : '';
  if (name === 'Fortalecer') return name;
  const initial = readNumber(goal?.initial);
  const meta = readNumber(goal?.meta);
  if (initial === undefined || meta === undefined) return name;
  const difference = Math.round((initial - meta) * 10) / 10;
  // Math.round leaves -0 for a tiny negative difference; it reads as 0.
  return `${name} ${String(difference === 0 ? 0 : difference)}kg`;
}

/**
 * The agenda lines of the preferences card: the daily range around the daily time and the weekly
 * frequency. A value the store does not hold as a number gives no line; neither gives none at all.
 */
export function agendaTexts(dailyTime: unknown, frequency: unknown): string[] | null {
  const minutes = readNumber(dailyTime);
  const days = readNumber(frequency);
  const lines: string[] = [];
  if (minutes !== undefined) lines.push(`de ${minutes - 5} a ${minutes + 5} minutos`);
  if (days !== undefined) lines.push(`${days}x por semana`);
  return lines.length > 0 ? lines : null;
}

/** The ids of a profile list, in stored order; a missing list gives none. */
export function idsOf(list: unknown): unknown[] {
  return namedEntries(list).map((entry) => entry.id);
}
