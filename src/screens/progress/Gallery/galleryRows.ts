import type { GalleryMonth, GalleryPhoto } from '@/services/records/gallery';

/** One grid row: a photo and the one beside it, or null where an odd month leaves an empty cell. */
export type GalleryRow = readonly [GalleryPhoto, GalleryPhoto | null];

/**
 * The list asks for an item per photo: an even index yields the row of that photo and the next, an
 * odd one yields nothing, so a month of three photos has two rows and its last cell is empty.
 */
export function createRows(photos: readonly GalleryPhoto[], index: number): GalleryRow | null {
  if (index % 2 === 1 || index >= photos.length) return null;
  return [photos[index], photos[index + 1] ?? null];
}

/** The gallery without the photos whose deletion is on its way; a month left empty goes too. */
export function withoutPhotos(gallery: readonly GalleryMonth[], hidden: ReadonlySet<unknown>): GalleryMonth[] {
  if (hidden.size === 0) return [...gallery];
  return gallery
    .map((month) => ({ ...month, data: month.data.filter((photo) => !hidden.has(photo.id)) }))
    .filter((month) => month.data.length > 0);
}
