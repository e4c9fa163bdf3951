import { readFigure } from '@/components/formatters';

/** Number of levels: each fills a fifth of the ring and has one step. */
export const maxLevel = 5;

/**
 * The label under the ring. Levels past the last step are still the top of the scale, so 5 and
 * anything above it read "AVANÇADO".
 */
export function getLevelLabel(level: unknown): string {
  const value = readFigure(level as number);
  if (value === null) return 'INICIANTE';
  if (value >= maxLevel) return 'AVANÇADO';
  if (value === 3 || value === 4) return 'INTERMEDIÁRIO';
  return 'INICIANTE';
}

/** Percent of the ring filled: a fifth per level, never past the whole ring nor below nothing. */
export function levelRingShare(level: unknown): number {
  const value = readFigure(level as number) ?? 0;
  return Math.min(100, Math.max(0, (value * 100) / maxLevel));
}

/** The step drawn as current: level 1 is the first dot, and a missing level stands there too. */
export function levelStepPosition(level: unknown): number {
  const value = readFigure(level as number);
  return value === null ? 0 : value - 1;
}

/**
 * The points bar's range. The ruler fills nothing over an empty range; a member with points and
 * no next-level figure has passed every level, so the bar is then full.
 */
export function pointsBarRange(points: unknown, nextLevelPoints: unknown): { current: number; max: number } {
  const current = Math.abs(readFigure(points as number) ?? 0);
  const next = Math.abs(readFigure(nextLevelPoints as number) ?? 0);
  if (next === 0) return { current, max: current > 0 ? current : 1 };
  return { current, max: next };
}
