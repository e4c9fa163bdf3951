import { DEFAULT_CATALOG_SLUG } from "./catalog";
import type { NamedEntry } from "./customer";
import type { LessonCommentAnswer } from "./lesson";
import { isRawObject } from "./shape";
import type { ExtraActivities, ExtraActivity } from "./week";

// Some members are lists or objects that the records keep exactly as the back end sent them, so a
// record may hold a text where a list belongs. Screens read those members through these readers,
// which never throw and answer an empty list for anything that is not a list.

/** The list as sent; anything else reads as none. */
export function listOf(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/**
 * The entries of a list that are objects, in the list's order. Their single values are the back
 * end's, unchecked like every single value of the records.
 */
export function entriesOf<T extends object>(value: unknown): T[] {
  return listOf(value).filter(isRawObject) as T[];
}

/** The `id` and `name` entries of the profile's lists and of the current training's focus. */
export function namedEntries(value: unknown): NamedEntry[] {
  return entriesOf<NamedEntry>(value);
}

/** The texts of a list of texts (a day's materials, the body parts it works). */
export function textsOf(value: unknown): string[] {
  return listOf(value).filter(
    (entry): entry is string => typeof entry === "string",
  );
}

/** A day's extra activities; without them, or with a malformed member, there are none. */
export function extraActivitiesOf(value: unknown): ExtraActivities {
  if (!isRawObject(value)) return { activities: [] };
  const time = typeof value.time === "string" ? value.time : undefined;
  const activities = entriesOf<ExtraActivity>(value.activities);
  return time === undefined ? { activities } : { time, activities };
}

/** A comment's replies; none when it has no list of them. */
export function commentAnswers(comment: {
  answers?: unknown;
}): LessonCommentAnswer[] {
  return entriesOf<LessonCommentAnswer>(comment?.answers);
}

/** A catalogue item's slug as a text: the default stands in for a slug that is not one. */
export function slugText(slug: unknown): string {
  if (typeof slug === "string" && slug !== "") return slug;
  if (typeof slug === "number" && Number.isFinite(slug)) return String(slug);
  return DEFAULT_CATALOG_SLUG;
}
