import { cloneFixture, type MockFixture, type MockFixtureName } from './fixtures';

/** Shaped like an HTTP client answer, so the client's common path handles it like a real one. */
export interface MockAnswer<T> {
  readonly ok: true;
  readonly problem: null;
  readonly originalError: null;
  readonly data: T;
}

function answer<N extends MockFixtureName>(name: N): MockAnswer<MockFixture<N>> {
  return { ok: true, problem: null, originalError: null, data: cloneFixture(name) };
}

/** Canned answers of the mock back end; stateless, every call answers a fresh copy of the same body. */
export class MockApi {
  static getCustomer = () => answer('customer');
  static getCustomerProgress = () => answer('customerProgress');
  static getTrainingWeek = () => answer('trainingWeek');
  static getGallery = () => answer('gallery');
  static getVideoIntro = () => answer('videoIntro');
  static getGoals = () => answer('goals');
  static getFocuses = () => answer('focuses');
  static getStyles = () => answer('styles');
  static getStyleComplements = () => answer('styleComplements');
  static getTimes = () => answer('times');
  static getFrequencies = () => answer('frequencies');
  static getMoment = () => answer('moments');
  static getRisks = () => answer('risks');
  static getMaterials = () => answer('materials');
  static getModalities = () => answer('modalities');
  static getGenders = () => answer('genders');
  static getTeachers = () => answer('teachers');
  static getTrainingCatalog = () => answer('trainingCatalog');
  static getSuccessEmptyResponse = () => answer('successEmpty');
  // Kept beside the others although no client operation consults it: the local back end serves it.
  static getAchievements = () => answer('achievements');
}
