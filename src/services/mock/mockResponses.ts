import type { ApiOperationName } from '@/services/api/operations';

import { MockApi } from './MockApi';

/** The client operations that mock mode answers without sending a request. */
export type MockedOperationName = Extract<
  ApiOperationName,
  | 'getCustomer'
  | 'getCustomerProgress'
  | 'getTrainingWeek'
  | 'getGallery'
  | 'getVideoIntro'
  | 'getGoals'
  | 'getFocuses'
  | 'getStyles'
  | 'getStyleComplement'
  | 'getTimes'
  | 'getFrequencies'
  | 'getMoment'
  | 'getRisks'
  | 'getMaterials'
  | 'getModalities'
  | 'getGenders'
  | 'getTeachers'
  | 'getTrainingCatalog'
  | 'postChangeUserGoal'
  | 'postChangeUserFocus'
  | 'postChangeUserTrainingFrequency'
  | 'postUserWeight'
  | 'postUserTrainingStyle'
  | 'postUserHealth'
  | 'postUserImageUseAuthorization'
  | 'postUserUnlikedWorkouts'
  | 'postUserMaterials'
  | 'postCreateNewWeek'
  | 'postSaveLessonComment'
>;

type CannedBody = (...args: unknown[]) => unknown;

const emptySuccess = () => MockApi.getSuccessEmptyResponse().data;

/**
 * Canned response body per covered client operation. Arguments are ignored on purpose: the mock
 * remembers nothing, so the complements are the same for every style and every update succeeds.
 * Each call answers a fresh copy.
 */
export type MockResponses = Partial<Record<ApiOperationName, CannedBody>>;

export const mockResponses: MockResponses = {
  getCustomer: () => MockApi.getCustomer().data,
  getCustomerProgress: () => MockApi.getCustomerProgress().data,
  getTrainingWeek: () => MockApi.getTrainingWeek().data,
  getGallery: () => MockApi.getGallery().data,
  getVideoIntro: () => MockApi.getVideoIntro().data,
  getGoals: () => MockApi.getGoals().data,
  getFocuses: () => MockApi.getFocuses().data,
  getStyles: () => MockApi.getStyles().data,
  getStyleComplement: () => MockApi.getStyleComplements().data,
  getTimes: () => MockApi.getTimes().data,
  getFrequencies: () => MockApi.getFrequencies().data,
  getMoment: () => MockApi.getMoment().data,
  getRisks: () => MockApi.getRisks().data,
  getMaterials: () => MockApi.getMaterials().data,
  getModalities: () => MockApi.getModalities().data,
  getGenders: () => MockApi.getGenders().data,
  getTeachers: () => MockApi.getTeachers().data,
  getTrainingCatalog: () => MockApi.getTrainingCatalog().data,
  postChangeUserGoal: emptySuccess,
  postChangeUserFocus: emptySuccess,
  postChangeUserTrainingFrequency: emptySuccess,
  postUserWeight: emptySuccess,
  postUserTrainingStyle: emptySuccess,
  postUserHealth: emptySuccess,
  postUserImageUseAuthorization: emptySuccess,
  postUserUnlikedWorkouts: emptySuccess,
  postUserMaterials: emptySuccess,
  postCreateNewWeek: emptySuccess,
  postSaveLessonComment: emptySuccess,
} satisfies Record<MockedOperationName, CannedBody>;
