import type {
  Achievements,
  AuthToken,
  Category,
  CategoryItem,
  Customer,
  CustomerProgress,
  GalleryMonth,
  Gender,
  Lesson,
  LessonComment,
  OptionItem,
  ReplacementLesson,
  StyleComplement,
  Teacher,
  ThemedCatalogEntry,
  TrainingCatalogEntry,
  Week,
} from "@/services/records";

import type { BadDataProblem, GeneralApiProblem } from "./apiProblem";

// ---- What the operations take ----

/** A picture from the camera or the photo library. */
export interface Picture {
  /** For example "image/jpeg". */
  mime: string;
  /** The bytes as Base64 text. */
  data: string;
}

/** What the new-photo screen says about a gallery photo. */
export interface GalleryPhotoExtra {
  /** The member's caption. */
  title?: string;
  /** A selfie taken after training. */
  posTraining?: boolean;
}

export interface CheckoutRecord {
  name?: string;
  email?: string;
  password?: string;
  phone?: string;
}

/** One field of the member's data at a time. */
export type UserDataChange =
  { fullname: string } | { email: string } | { phone: string };

export interface LessonCommentDraft {
  title: string;
  body: string;
  /** 0 for a new comment, else the id of the comment answered. */
  parent_id: number;
  lesson_id: number;
}

/**
 * The onboarding's answers; a field is there only when the member has answered it. Ids come as the
 * back end gave them, weights, age and height as typed (text), the back end judging the values.
 */
export interface OnboardAnswers {
  goals?: number | string;
  oldPlatformTime?: number | string;
  moment?: number | string;
  frequencia?: number | string;
  rotina?: number | string;
  pesoAtual?: number | string;
  pesoIdeal?: number | string;
  focus?: (number | string)[];
  style?: number | string;
  styleComplement?: number | string;
  user?: { age?: number | string; height?: number | string; gender?: number | string };
  /** 1 when the member exercises regularly, 2 when not. */
  exercises?: number | string;
  risks?: (number | string)[];
  smoker?: unknown;
  materials?: (number | string)[];
  termOfUseReaded?: boolean;
}

/** The lesson list's sort orders: most recent, by duration, by level, most popular. */
export type LessonOrder = 1 | 2 | 3 | 4;

export type Id = number | string;

/** The intro video as the back end sends it; passed on unchecked. */
export interface IntroVideo {
  id?: number;
  poster?: string;
  uri?: string;
}

// ---- What they answer ----

export type OkResult = { kind: "ok" };

/** An operation without payload: ok, or what went wrong. */
export type PlainResult = OkResult | GeneralApiProblem;

/** An operation whose records are built from the answer. */
export type BuiltResult<F extends string, T> =
  ({ kind: "ok" } & { [K in F]: T }) | GeneralApiProblem | BadDataProblem;

/** An operation that hands on the answer's `data` (or `photoPath`) unchanged, absent when missing. */
export type PassedResult<F extends string, T> =
  ({ kind: "ok" } & { [K in F]?: T }) | GeneralApiProblem;

export type LoginResult = BuiltResult<"token", AuthToken>;
export type UploadResult = PassedResult<"uri", string>;
export type GetCustomerResult = BuiltResult<"customerInfo", Customer>;
export type GetCustomerProgressResult = BuiltResult<
  "customerProgress",
  CustomerProgress
>;
export type GetTrainingWeekResult = BuiltResult<"week", Week>;
export type CheckWeekReadyResult = PassedResult<"ready", unknown>;
export type GetGalleryResult = BuiltResult<"galleries", GalleryMonth[]>;
export type ChangeLessonResult = BuiltResult<"newLesson", ReplacementLesson>;
export type GetCategoryCatalogResult = BuiltResult<
  "categoryCatalog",
  Category[]
>;
export type GetLessonsResult = BuiltResult<"lessons", Lesson[]>;
export type GetLessonCommentResult = BuiltResult<
  "lessonComment",
  LessonComment[]
>;
export type GetStylesResult = BuiltResult<"styles", OptionItem[]>;
export type GetStyleComplementResult = BuiltResult<
  "styleComplement",
  StyleComplement[]
>;
export type GetFocusesResult = BuiltResult<"focuses", OptionItem[]>;
export type GetGoalsResult = BuiltResult<"goals", OptionItem[]>;
export type GetFrequenciesResult = BuiltResult<"frequencies", OptionItem[]>;
export type GetTimesResult = BuiltResult<"times", OptionItem[]>;
export type GetMaterialsResult = BuiltResult<"materials", OptionItem[]>;
export type GetRisksResult = BuiltResult<"risks", OptionItem[]>;
export type GetModalitiesResult = BuiltResult<"modalities", OptionItem[]>;
export type GetMomentResult = BuiltResult<"moment", OptionItem[]>;
export type GetTeachersResult = BuiltResult<"teachers", Teacher[]>;
export type GetGendersResult = BuiltResult<"genders", Gender[]>;
export type GetVideoIntroResult = PassedResult<"video", IntroVideo>;
export type SaveOnboardResult = PassedResult<"result", unknown>;
export type GetCategoryCatalogItemsResult = BuiltResult<
  "catalogItems",
  CategoryItem[]
>;
export type GetTrainingCatalogResult = BuiltResult<
  "trainingCatalog",
  TrainingCatalogEntry[]
>;
export type GetModalityCatalogResult = BuiltResult<
  "modalityCatalog",
  ThemedCatalogEntry[]
>;
export type GetBenefityCatalogResult = BuiltResult<
  "benefityCatalog",
  ThemedCatalogEntry[]
>;
export type GetAchievementsResult = BuiltResult<"achievements", Achievements>;
