import type { CatalogItem } from '@/services/records/catalog';
import type { Lesson } from '@/services/records/lesson';

/** Percent of the tile's progress strip that is green: the item's progress, held to 0…100. */
export function progressStripFill(progress: unknown): number {
  const value = typeof progress === 'string' && progress.trim() !== '' ? Number(progress) : progress;
  if (typeof value !== 'number' || !Number.isFinite(value)) return 0;
  return Math.min(100, Math.max(0, value));
}

export type ItemDestination =
  | { route: 'TrainingDetail'; params: { training: Lesson } }
  | { route: 'ListTraining'; params: { training: CatalogItem } }
  | null;

/**
 * Where a tap on an item leads: one lesson opens the lesson screen with its record, anything else the
 * list of its lessons. A lesson item whose lesson is missing has nothing to show, so it leads nowhere.
 */
export function itemDestination(item: CatalogItem): ItemDestination {
  if (item.type === 'lesson') {
    return item.lesson && typeof item.lesson === 'object' ? { route: 'TrainingDetail', params: { training: item.lesson } } : null;
  }
  return { route: 'ListTraining', params: { training: item } };
}
