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
