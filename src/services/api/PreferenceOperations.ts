/*
 * Fetches the option lists the onboarding asks about and saves the member's answers and later
 * preference changes. Most lists share buildOptionItems, with complements, genders and teachers
 * having builders of their own. The intro video and the saved onboarding result are passed on
 * without being built, so their shape is not checked at run time. Preference posts return only
 * success or a problem, so a caller that needs the new state has to read it again. This is the
 * last group in the class chain, just below Api.
 */
import {
  buildGenders,
  buildOptionItems,
  buildStyleComplements,
  buildTeachers,
} from "@/services/records";

import { LessonOperations } from "./LessonOperations";
import type {
  GetFocusesResult,
  GetFrequenciesResult,
  GetGendersResult,
  GetGoalsResult,
  GetMaterialsResult,
  GetModalitiesResult,
  GetMomentResult,
  GetRisksResult,
  GetStyleComplementResult,
  GetStylesResult,
  GetTeachersResult,
  GetTimesResult,
  GetVideoIntroResult,
  Id,
  IntroVideo,
  OnboardAnswers,
  PlainResult,
  SaveOnboardResult,
} from "./types";

/** The onboarding's questions and the member's preferences, which rebuild the agenda. */
export class PreferenceOperations extends LessonOperations {
  getStyles(): Promise<GetStylesResult> {
    // built calls its builder with the body alone, while buildOptionItems takes the list's name
    // first, hence the arrow function. The first three names must agree with the method: one finds
    // the canned answer, one names the result field and one tells the builder which list it has.
    return this.built(
      "getStyles",
      [],
      "styles",
      this.get("/onboard/training-style"),
      (body) => buildOptionItems("styles", body),
    );
  }

  /** Without a style (the onboarding) the list is asked for without the parameter. */
  getStyleComplement(styleId?: Id | null): Promise<GetStyleComplementResult> {
    // The test is for undefined and null rather than for a falsy value, so a style id of 0 would
    // still be sent. The HTTP client encodes the parameter: "15&x=1" arrives as
    // styleId=15%26x%3D1. An empty object adds no query at all.
    const query = styleId === undefined || styleId === null ? {} : { styleId };
    return this.built(
      "getStyleComplement",
      [styleId],
      "styleComplement",
      this.get("/onboard/training-style-complement", query),
      buildStyleComplements,
    );
  }

  getFocuses(): Promise<GetFocusesResult> {
    return this.built(
      "getFocuses",
      [],
      "focuses",
      this.get("/onboard/training-focus"),
      (body) => buildOptionItems("focuses", body),
    );
  }

  getGoals(): Promise<GetGoalsResult> {
    return this.built(
      "getGoals",
      [],
      "goals",
      this.get("/onboard/training-goals"),
      (body) => buildOptionItems("goals", body),
    );
  }

  getFrequencies(): Promise<GetFrequenciesResult> {
    return this.built(
      "getFrequencies",
      [],
      "frequencies",
      this.get("/onboard/training-frequency"),
      (body) => buildOptionItems("frequencies", body),
    );
  }

  getTimes(): Promise<GetTimesResult> {
    return this.built(
      "getTimes",
      [],
      "times",
      this.get("/onboard/training-time"),
      (body) => buildOptionItems("times", body),
    );
  }

  getMaterials(): Promise<GetMaterialsResult> {
    return this.built(
      "getMaterials",
      [],
      "materials",
      this.get("/onboard/training-material"),
      (body) => buildOptionItems("materials", body),
    );
  }

  getRisks(): Promise<GetRisksResult> {
    return this.built(
      "getRisks",
      [],
      "risks",
      this.get("/onboard/risk"),
      (body) => buildOptionItems("risks", body),
    );
  }

  getModalities(): Promise<GetModalitiesResult> {
    return this.built(
      "getModalities",
      [],
      "modalities",
      this.get("/onboard/modality"),
      (body) => buildOptionItems("modalities", body),
    );
  }

  getMoment(): Promise<GetMomentResult> {
    return this.built(
      "getMoment",
      [],
      "moment",
      this.get("/onboard/training-moment"),
      (body) => buildOptionItems("moment", body),
    );
  }

  /**
   * buildGenders needs nothing but the body, so it is handed over directly without a wrapper.
   */
  getGenders(): Promise<GetGendersResult> {
    return this.built(
      "getGenders",
      [],
      "genders",
      this.get("/onboard/gender"),
      buildGenders,
    );
  }

  getTeachers(): Promise<GetTeachersResult> {
    return this.built(
      "getTeachers",
      [],
      "teachers",
      this.get("/teachers"),
      buildTeachers,
    );
  }

  /** Handed on as sent; the onboarding plays it by its `id`, `poster` and `uri`. */
  getVideoIntro(): Promise<GetVideoIntroResult> {
    // The type arguments only describe the video to callers; nothing compares the answer with
    // IntroVideo. When `data` is null or missing the result is "ok" without `video`, which callers
    // must expect.
    return this.passed<"video", IntroVideo>(
      "getVideoIntro",
      [],
      "video",
      this.get("/onboard/training-intro-video"),
    );
  }

  /**
   * The answers are posted exactly as given, with no members picked out or renamed. "ok" means
   * that the back end accepted them, even when `result` is absent because the answer had no
   * `data`.
   */
  postSaveOnboard(answers: OnboardAnswers): Promise<SaveOnboardResult> {
    return this.passed(
      "postSaveOnboard",
      [answers],
      "result",
      this.post("/onboard", answers),
    );
  }

  /**
   * The answer's body is not read, so even one that is not JSON counts as "ok" when the request
   * itself succeeded.
   */
  postChangeUserGoal(goal: Id): Promise<PlainResult> {
    return this.plain(
      "postChangeUserGoal",
      [goal],
      this.post("/customer/goal", { goal }),
    );
  }

  /**
   * The ids travel as one JSON array under `focus`; an empty list is sent as an empty array, not
   * left out.
   */
  postChangeUserFocus(focus: Id[]): Promise<PlainResult> {
    return this.plain(
      "postChangeUserFocus",
      [focus],
      this.post("/customer/focus", { focus }),
    );
  }

  /** `training_routine` is the daily time's id, `training_frequency` the weekly frequency's. */
  postChangeUserTrainingFrequency(
    training_routine: Id,
    training_frequency: Id,
  ): Promise<PlainResult> {
    // Both ids have the same type, so the compiler does not notice swapped arguments; the names in
    // this body decide which is which.
    const body = { training_routine, training_frequency };
    return this.plain(
      "postChangeUserTrainingFrequency",
      [training_routine, training_frequency],
      this.post("/customer/training-frequency", body),
    );
  }

  /** The only body that the back end reads in camel case. */
  postUserWeight(
    currentWeight: number,
    idealWeight: number,
  ): Promise<PlainResult> {
    // The order matters for the same reason: (70, 60) sends currentWeight 70 and idealWeight 60,
    // and the numbers are passed on without a range check.
    return this.plain(
      "postUserWeight",
      [currentWeight, idealWeight],
      this.post("/customer/weight", { currentWeight, idealWeight }),
    );
  }

  postUserTrainingStyle(style_id: Id, complement_id: Id): Promise<PlainResult> {
    return this.plain(
      "postUserTrainingStyle",
      [style_id, complement_id],
      this.post("/customer/style", { style_id, complement_id }),
    );
  }

  postUserHealth(
    smoker: unknown,
    risks: (number | string)[],
  ): Promise<PlainResult> {
    // `smoker` is typed unknown and goes out as given, so the caller has to supply a value in the
    // form the back end expects.
    return this.plain(
      "postUserHealth",
      [smoker, risks],
      this.post("/customer/health", { smoker, risks }),
    );
  }

  postUserImageUseAuthorization(authorized: unknown): Promise<PlainResult> {
    return this.plain(
      "postUserImageUseAuthorization",
      [authorized],
      this.post("/customer/image-use", { authorized }),
    );
  }

  postUserUnlikedWorkouts(modalities: Id[]): Promise<PlainResult> {
    return this.plain(
      "postUserUnlikedWorkouts",
      [modalities],
      this.post("/customer/unliked-modalities", { modalities }),
    );
  }

  postUserMaterials(materials: Id[]): Promise<PlainResult> {
    // The path is singular while the body member is plural; the favorite teachers below follow the
    // same pattern.
    return this.plain(
      "postUserMaterials",
      [materials],
      this.post("/customer/material", { materials }),
    );
  }

  postFavoritedTeachers(teachers: Id[]): Promise<PlainResult> {
    return this.plain(
      "postFavoritedTeachers",
      [teachers],
      this.post("/customer/teacher", { teachers }),
    );
  }

  postCreateNewWeek(): Promise<PlainResult> {
    // There is nothing to send along, so the POST has no body; the result tells only whether the
    // request was accepted, and the new week has to be fetched with getTrainingWeek.
    return this.plain(
      "postCreateNewWeek",
      [],
      this.post("/training/create-new"),
    );
  }
}
