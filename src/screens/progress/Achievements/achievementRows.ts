import type { Achievement } from '@/services/records/achievements';

export interface BlankCell {
  empty: true;
  id: string;
}

export type GridCell = Achievement | BlankCell;

export const isBlankCell = (cell: GridCell): cell is BlankCell => (cell as BlankCell).empty === true;

/**
 * The list with blank cells appended so that its last row holds `columns` cells. A list already
 * complete (blanks included) comes back unchanged, so drawing again never grows the grid.
 */
export function createRows(list: readonly GridCell[], columns: number): GridCell[] {
  const cells = [...list];
  if (columns < 1) return cells;
  const missing = (columns - (cells.length % columns)) % columns;
  for (let i = 0; i < missing; i += 1) cells.push({ empty: true, id: `empty-${cells.length}` });
  return cells;
}

/** The rows of a completed list, `columns` cells each. */
export function toRows(cells: readonly GridCell[], columns: number): GridCell[][] {
  const rows: GridCell[][] = [];
  for (let i = 0; i < cells.length; i += columns) rows.push(cells.slice(i, i + columns));
  return rows;
}

/** The back end marks an earned achievement with true or with 1; anything else is not earned. */
export function isEarned(achievement: Pick<Achievement, 'earned'>): boolean {
  return achievement.earned === true || achievement.earned === 1;
}

export const isTrophy = (achievement: Pick<Achievement, 'type'>): boolean => achievement.type === 1;

/** "Você conquistou 1 troféu." / "Você conquistou 3 medalhas."; a count of 0 takes the plural too. */
export function earnedCountLine(achievement: Pick<Achievement, 'type' | 'count'>): string {
  const count = typeof achievement.count === 'number' && Number.isFinite(achievement.count) ? achievement.count : 0;
  const unit = isTrophy(achievement) ? ' troféu' : ' medalha';
  return `Você conquistou ${count}${unit}${count === 1 ? '' : 's'}.`;
}
