// Relative imports: the local back end loads this module outside the app's bundler to seed its state.
import achievements from '../../assets/mock/achievements.json';
import customer from '../../assets/mock/customer.json';
import customerProgress from '../../assets/mock/customerProgress.json';
import focuses from '../../assets/mock/focuses.json';
import frequencies from '../../assets/mock/frequencies.json';
import gallery from '../../assets/mock/gallery.json';
import genders from '../../assets/mock/genders.json';
import goals from '../../assets/mock/goals.json';
import materials from '../../assets/mock/materials.json';
import modalities from '../../assets/mock/modalities.json';
import moments from '../../assets/mock/moments.json';
import risks from '../../assets/mock/risks.json';
import styleComplements from '../../assets/mock/styleComplements.json';
import styles from '../../assets/mock/styles.json';
import successEmpty from '../../assets/mock/successEmpty.json';
import teachers from '../../assets/mock/teachers.json';
import times from '../../assets/mock/times.json';
import trainingCatalog from '../../assets/mock/trainingCatalog.json';
import trainingWeek from '../../assets/mock/trainingWeek.json';
import videoIntro from '../../assets/mock/videoIntro.json';

/**
 * Every canned body of the mock back end, as the back end sends it (payload under `data`, `status` 200;
 * the achievements alone have no such wrapper).
 * Treat these as read-only: hand out `cloneFixture(...)` copies so that no caller can change the next answer.
 */
export const mockFixtures = {
  customer,
  customerProgress,
  trainingWeek,
  gallery,
  videoIntro,
  goals,
  focuses,
  styles,
  styleComplements,
  times,
  frequencies,
  moments,
  risks,
  materials,
  modalities,
  genders,
  teachers,
  trainingCatalog,
  successEmpty,
  achievements,
} as const;

export type MockFixtureName = keyof typeof mockFixtures;
export type MockFixture<N extends MockFixtureName> = (typeof mockFixtures)[N];

/** A deep copy; the fixtures are plain JSON, so a JSON round trip is exact. */
export function cloneFixture<N extends MockFixtureName>(name: N): MockFixture<N> {
  return JSON.parse(JSON.stringify(mockFixtures[name])) as MockFixture<N>;
}
