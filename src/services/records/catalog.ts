import { buildLesson, type Lesson } from "./lesson";
import {
  BadDataError,
  buildList,
  type Fields,
  payloadOf,
  type RawObject,
  record,
  requireObject,
} from "./shape";

/** The slug of an item whose own slug is empty. */
export const DEFAULT_CATALOG_SLUG = "kesmira";

/** What a category and its items both show of themselves, after their id and label. */
interface CatalogDetails {
  description?: string;
  totalLessons?: number;
  in_progress?: boolean | number;
  progress?: number;
  image?: string | null;
  thumbnail?: string | null;
}

interface CatalogSummary extends CatalogDetails {
  id?: number;
  label?: string;
}

/** A catalogue item as the category items list has it: everything of a `CatalogItem` but its lesson. */
export interface CategoryItem extends CatalogSummary {
  /** "lesson" stands for its single lesson, "teacher" for a teacher's lessons, anything else a taxonomy. */
  type?: string;
  /**
   * The answer's slug, or the default when it is empty or absent. Any other value is kept as sent,
   * so it need not be a text: `slugText` reads it as one.
   */
  slug: unknown;
}

export interface CatalogItem extends CategoryItem {
  lesson: Lesson | null;
}

/** Stored, as a list, under `categoryCatalog`. */
export interface Category extends CatalogSummary {
  items: CatalogItem[];
}

export interface TrainingCatalogEntry {
  id?: number;
  label?: string;
  in_progress?: boolean | number;
  progress?: number;
  thumbnail?: string | null;
  image?: string | null;
}

export type ThemedCatalogType = "modality" | "benefity";

export interface ThemedCatalogEntry {
  id?: number;
  type: ThemedCatalogType;
  label?: string;
  progress?: number;
  image?: string | null;
  thumbnail?: string | null;
  totalLessons?: number;
  description?: string;
  in_progress?: boolean | number;
}

function slugOf(value: unknown): unknown {
  return value === undefined || value === null || value === ""
    ? DEFAULT_CATALOG_SLUG
    : value;
}

function details(src: RawObject): Fields<CatalogDetails> {
  return {
    description: src.description,
    totalLessons: src.totalLessons,
    in_progress: src.in_progress,
    progress: src.progress,
    image: src.image,
    thumbnail: src.thumbnail,
  };
}

function buildCategoryItem(src: RawObject): CategoryItem {
  return record<CategoryItem>({
    id: src.id,
    type: src.type,
    label: src.label,
    slug: slugOf(src.slug),
    ...details(src),
  });
}

function buildCatalogItem(src: RawObject): CatalogItem {
  // The member itself must be there; only its value may be null.
  if (!("lesson" in src))
    throw new BadDataError("catalogue item without lesson");
  const lesson =
    src.lesson === null
      ? null
      : buildLesson(requireObject(src.lesson, "item lesson"));
  return { ...buildCategoryItem(src), lesson };
}

function buildCategory(src: RawObject): Category {
  return record<Category>({
    id: src.id,
    label: src.label,
    ...details(src),
    items: buildList(src.items, "category items", buildCatalogItem),
  });
}

export function buildCategories(body: unknown): Category[] {
  return buildList(payloadOf(body), "category catalogue", buildCategory);
}

export function buildCategoryItems(body: unknown): CategoryItem[] {
  return buildList(payloadOf(body), "catalogue items", buildCategoryItem);
}

export function buildTrainingCatalog(body: unknown): TrainingCatalogEntry[] {
  return buildList(payloadOf(body), "training catalogue", (src) =>
    record<TrainingCatalogEntry>({
      id: src.id,
      label: src.label,
      in_progress: src.in_progress,
      progress: src.progress,
      thumbnail: src.thumbnail,
      image: src.image,
    }),
  );
}

/** The modality and benefit catalogues; the entry's type is the catalogue's, whatever the answer says. */
export function buildThemedCatalog(
  body: unknown,
  type: ThemedCatalogType,
): ThemedCatalogEntry[] {
  return buildList(payloadOf(body), `${type} catalogue`, (src) =>
    record<ThemedCatalogEntry>({
      id: src.id,
      type,
      label: src.label,
      progress: src.progress,
      image: src.image,
      thumbnail: src.thumbnail,
      totalLessons: src.totalLessons,
      description: src.description,
      in_progress: src.in_progress,
    }),
  );
}
