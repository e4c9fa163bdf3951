/*
 * Reports lesson progress, swaps and comments on lessons, and reads the catalogues and
 * achievements. Reads and the lesson swap go through built, so a body the builder rejects comes
 * back as "bad-data"; the other posts go through plain and ignore the body. Values placed in a
 * path or query string are encoded here, because the base class only strips leading slashes. Post
 * bodies need no such step, as they travel as JSON.
 */
import {
  buildAchievements,
  buildCategories,
  buildCategoryItems,
  buildLessonComments,
  buildLessons,
  buildReplacementLesson,
  buildThemedCatalog,
  buildTrainingCatalog,
} from "@/services/records";

import { MemberOperations } from "./MemberOperations";
import type {
  ChangeLessonResult,
  GetAchievementsResult,
  GetBenefityCatalogResult,
  GetCategoryCatalogItemsResult,
  GetCategoryCatalogResult,
  GetLessonCommentResult,
  GetLessonsResult,
  GetModalityCatalogResult,
  GetTrainingCatalogResult,
  Id,
  LessonCommentDraft,
  PlainResult,
} from "./types";

/** A value put into a path or a query: it stays one value, whatever characters it holds. */
const encode = (value: unknown): string => encodeURIComponent(String(value));

/** Lessons, lesson progress and the catalogues that list them. */
export class LessonOperations extends MemberOperations {
  postVisitedLesson(lesson_id: Id): Promise<PlainResult> {
    return this.plain(
      "postVisitedLesson",
      [lesson_id],
      this.post("/customer/visited-lessons", { lesson_id }),
    );
  }

  /**
   * The parameter name is also the JSON member name, here and in the other short posts, so
   * renaming the parameter changes what is sent.
   */
  postCompletedLesson(lesson_id: Id): Promise<PlainResult> {
    return this.plain(
      "postCompletedLesson",
      [lesson_id],
      this.post("/customer/completed-lessons", { lesson_id }),
    );
  }

  postLessonShared(lesson_id: Id): Promise<PlainResult> {
    return this.plain(
      "postLessonShared",
      [lesson_id],
      this.post("/customer/shared-lessons", { lesson_id }),
    );
  }

  /**
   * "bad-data" here arises after the back end has already answered with success, so it does not
   * mean that the swap was refused; repeating the call may ask for another swap.
   */
  postChangeLesson(lesson_id: Id): Promise<ChangeLessonResult> {
    return this.built(
      "postChangeLesson",
      [lesson_id],
      "newLesson",
      this.post("/training/change-lesson", { lesson_id }),
      buildReplacementLesson,
    );
  }

  /** The feedback questionnaire after a lesson; it is always sent as completed. */
  postLessonFeedback(
    lesson_id: Id,
    note: unknown,
    liked: unknown,
    favorited: unknown,
    comment: unknown,
  ): Promise<PlainResult> {
    // `completed` is fixed and not a parameter, so it appears in the request but not in the
    // arguments given to a canned answer.
    const body = {
      lesson_id,
      note,
      liked,
      favorited,
      comment,
      completed: true,
    };
    return this.plain(
      "postLessonFeedback",
      [lesson_id, note, liked, favorited, comment],
      this.post("/training/feedback", body),
    );
  }

  getCategoryCatalog(): Promise<GetCategoryCatalogResult> {
    return this.built(
      "getCategoryCatalog",
      [],
      "categoryCatalog",
      this.get("/category-catalog/all?device=app"),
      buildCategories,
    );
  }

  getCategoryCatalogItems(
    catalogId: Id,
  ): Promise<GetCategoryCatalogItemsResult> {
    // Encoding keeps the id from adding parameters: "7&device=tv" becomes catalog=7%26device%3Dtv,
    // and the fixed device=app still follows as its own parameter.
    const path = `/category-catalog/items?catalog=${encode(catalogId)}&device=app`;
    return this.built(
      "getCategoryCatalogItems",
      [catalogId],
      "catalogItems",
      this.get(path),
      buildCategoryItems,
    );
  }

  /** A teacher's lessons are asked for by teacher, every other item's by taxonomy. */
  getLessons(itemId: Id, order: Id, type?: string): Promise<GetLessonsResult> {
    // Only the exact text "teacher" selects that key; a missing type falls to taxonomy like the
    // rest. So (12, 1, "teacher") asks for lessons?teacher=12&order=1, and "yoga" in its place
    // would give taxonomy=12. The type itself is not sent.
    const key = type === "teacher" ? "teacher" : "taxonomy";
    const path = `/lessons?${key}=${encode(itemId)}&order=${encode(order)}`;
    return this.built(
      "getLessons",
      [itemId, order, type],
      "lessons",
      this.get(path),
      buildLessons,
    );
  }

  getLessonComment(lessonId: Id): Promise<GetLessonCommentResult> {
    return this.built(
      "getLessonComment",
      [lessonId],
      "lessonComment",
      this.get(`/lesson/${encode(lessonId)}/comment`),
      buildLessonComments,
    );
  }

  postSaveLessonComment(comment: LessonCommentDraft): Promise<PlainResult> {
    // The fallback keeps a null comment from throwing during destructuring, before there is a
    // promise to carry a result; the four members are then undefined and JSON leaves them out.
    // Naming them also keeps other members of the draft out of the request.
    const { title, body, parent_id, lesson_id } = comment ?? {};
    return this.plain(
      "postSaveLessonComment",
      [comment],
      this.post("lesson/comment", { title, body, parent_id, lesson_id }),
    );
  }

  getTrainingCatalog(): Promise<GetTrainingCatalogResult> {
    return this.built(
      "getTrainingCatalog",
      [],
      "trainingCatalog",
      this.get("/training-catalog"),
      buildTrainingCatalog,
    );
  }

  /**
   * The default applies only when order is left out or undefined; a null would be sent as the text
   * "null". The builder is wrapped because it also needs the theme, and it still runs inside
   * built's try.
   */
  getModalityCatalog(order: Id = 1): Promise<GetModalityCatalogResult> {
    return this.built(
      "getModalityCatalog",
      [order],
      "modalityCatalog",
      this.get(`/modality-catalog?order=${encode(order)}`),
      (body) => buildThemedCatalog(body, "modality"),
    );
  }

  getBenefityCatalog(order: Id = 1): Promise<GetBenefityCatalogResult> {
    return this.built(
      "getBenefityCatalog",
      [order],
      "benefityCatalog",
      this.get(`/benefity-catalog?order=${encode(order)}`),
      (body) => buildThemedCatalog(body, "benefity"),
    );
  }

  getAchievements(): Promise<GetAchievementsResult> {
    return this.built(
      "getAchievements",
      [],
      "achievements",
      this.get("/customer/achievements"),
      buildAchievements,
    );
  }
}
