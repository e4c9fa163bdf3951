import type { Problem } from './types';

/** A back-end answer: ok with its payload, or a problem. */
export type Answer<P extends object = object> = ({ kind: 'ok' } & P) | Problem;

/**
 * The operations of the back-end client that the user service's own steps call, taking the loosely
 * typed ids and answers that screens hand over. The service's `api` field and what `prepareApi`
 * answers are the whole `Api`, so a screen reaches every other operation through the same client.
 */
export interface UserApi {
  config: { mock: boolean };
  setAuthToken(token: string | undefined | null): void;
  getCustomer(): Promise<Answer<{ customerInfo: unknown }>>;
  getCustomerProgress(): Promise<Answer<{ customerProgress: unknown }>>;
  getTrainingWeek(): Promise<Answer<{ week: unknown }>>;
  checkWeekTrainingIsReady(): Promise<Answer<{ ready?: unknown }>>;
  getGallery(): Promise<Answer<{ galleries: unknown }>>;
  getCategoryCatalog(): Promise<Answer<{ categoryCatalog: unknown }>>;
  getTrainingCatalog(): Promise<Answer<{ trainingCatalog: unknown }>>;
  getModalityCatalog(order?: number): Promise<Answer<{ modalityCatalog: unknown }>>;
  getBenefityCatalog(order?: number): Promise<Answer<{ benefityCatalog: unknown }>>;
  getLessons(id: unknown, order: unknown, type: unknown): Promise<Answer<{ lessons: unknown }>>;
  postCompletedLesson(lessonId: unknown): Promise<Answer>;
  postVisitedLesson(lessonId: unknown): Promise<Answer>;
  postLessonFeedback(
    lessonId: unknown,
    note: unknown,
    liked: unknown,
    favorited: unknown,
    comment: unknown,
  ): Promise<Answer>;
  postChangeLesson(lessonId: unknown): Promise<Answer<{ newLesson: unknown }>>;
  postRecoveryPassword(email: string): Promise<Answer>;
  postChangePassword(oldPassword: string, password: string, confirmation: string): Promise<Answer>;
  postChangeUserData(data: Record<string, unknown>): Promise<Answer>;
  postChangeUserTrainingFrequency(routine: unknown, frequency: unknown): Promise<Answer>;
  postChangeUserGoal(goal: unknown): Promise<Answer>;
  postFavoritedTeachers(teachers: unknown[]): Promise<Answer>;
  postUserUnlikedWorkouts(modalities: unknown[]): Promise<Answer>;
  postUserMaterials(materials: unknown[]): Promise<Answer>;
  postChangeUserFocus(focus: unknown[]): Promise<Answer>;
  postUserHealth(smoker: unknown, risks: unknown[]): Promise<Answer>;
  postUserWeight(currentWeight: unknown, idealWeight: unknown): Promise<Answer>;
  postUserTrainingStyle(styleId: unknown, complementId: unknown): Promise<Answer>;
  postPhoto(image: { mime: string; data: string }): Promise<Answer<{ uri?: unknown }>>;
  uploadGalleryPhoto(
    image: { mime: string; data: string },
    extra: Record<string, unknown>,
  ): Promise<Answer<{ uri?: unknown }>>;
  deletePhoto(photoId: unknown): Promise<Answer>;
  postUserImageUseAuthorization(authorized: boolean): Promise<Answer>;
}
