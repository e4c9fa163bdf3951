import { buildList, type RawObject, record, requireData } from "./shape";

export interface GalleryPhoto {
  id?: number;
  number?: number;
  /** The heading; used as the title when the photo is shared. */
  title?: string;
  /** The member's caption. */
  subtitle?: string;
  /** The picture's address. */
  poster?: string;
  date?: string;
}

/** Stored, as a list, under `galleries`. */
export interface GalleryMonth {
  id?: number;
  monthId?: number;
  monthName?: string;
  year?: number;
  /** The month's photos (the answer's `photos`). */
  data: GalleryPhoto[];
}

function buildGalleryPhoto(src: RawObject): GalleryPhoto {
  return record<GalleryPhoto>({
    id: src.id,
    number: src.number,
    title: src.title,
    subtitle: src.subtitle,
    poster: src.poster,
    date: src.date,
  });
}

function buildGalleryMonth(src: RawObject): GalleryMonth {
  return record<GalleryMonth>({
    id: src.id,
    monthId: src.monthId,
    monthName: src.monthName,
    year: src.year,
    data: buildList(src.photos, "month photos", buildGalleryPhoto),
  });
}

export function buildGalleryMonths(body: unknown): GalleryMonth[] {
  const data = requireData(body, "gallery");
  return buildList(data.months, "gallery months", buildGalleryMonth);
}

/**
 * The stored gallery as the screens read it: months that are objects, each with its photos that are
 * objects. Anything else (an absent gallery, a hand-edited store) reads as fewer months, never a crash.
 */
export function galleryMonthsOf(value: unknown): GalleryMonth[] {
  if (!Array.isArray(value)) return [];
  return value
    .filter((month): month is Record<string, unknown> => typeof month === "object" && month !== null && !Array.isArray(month))
    .map((month) => ({
      ...(month as Omit<GalleryMonth, "data">),
      data: Array.isArray(month.data)
        ? (month.data.filter((photo) => typeof photo === "object" && photo !== null && !Array.isArray(photo)) as GalleryPhoto[])
        : [],
    }));
}
