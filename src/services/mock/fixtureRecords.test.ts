/*
 * Feeds the canned bodies of the mock back end to the record builders, so that a fixture edited
 * into a shape the app cannot read fails here and not in a running mock build. A table pairs each
 * fixture name with its builder for a plain "does not throw" check. The later tests look at the
 * built records themselves, where names and types can differ from the raw body.
 */
import {
  buildAchievements,
  buildCustomer,
  buildCustomerProgress,
  buildGalleryMonths,
  buildGenders,
  buildOptionItems,
  buildStyleComplements,
  buildTeachers,
  buildTrainingCatalog,
  buildWeek,
} from '@/services/records';

import { type MockFixtureName, mockFixtures } from './fixtures';

// Each fixture goes through the builder its client operation uses; a shape fault would surface as "bad-data".
const builders: [MockFixtureName, (body: unknown) => unknown][] = [
  ['customer', buildCustomer],
  ['customerProgress', buildCustomerProgress],
  ['trainingWeek', buildWeek],
  ['gallery', buildGalleryMonths],
  ['goals', (body) => buildOptionItems('goals', body)],
  ['focuses', (body) => buildOptionItems('focuses', body)],
  ['styles', (body) => buildOptionItems('styles', body)],
  ['times', (body) => buildOptionItems('times', body)],
  ['frequencies', (body) => buildOptionItems('frequencies', body)],
  ['moments', (body) => buildOptionItems('moment', body)],
  ['risks', (body) => buildOptionItems('risks', body)],
  ['materials', (body) => buildOptionItems('materials', body)],
  ['modalities', (body) => buildOptionItems('modalities', body)],
  ['styleComplements', buildStyleComplements],
  ['genders', buildGenders],
  ['teachers', buildTeachers],
  ['trainingCatalog', buildTrainingCatalog],
  // The achievements body alone comes without the `data` wrapper that the operation reads.
  ['achievements', (body) => buildAchievements({ data: body })],
];

describe('mock fixtures through the record builders', () => {
  test.each(builders)('%s builds', (name, build) => {
    // The build runs inside an arrow function so that Jest can catch what it throws; the built
    // value itself is not looked at here.
    expect(() => build(mockFixtures[name])).not.toThrow();
  });

  test('the built customer has a week available and can still train today', () => {
    const { profile, email, fullname } = buildCustomer(mockFixtures.customer);
    // The raw fixture holds the number 1 here; toBe(true) passes only because the builder turns it
    // into a boolean.
    expect(profile.available_week).toBe(true);
    expect(profile.todayPointsReached).toBe(false);
    expect([email, fullname]).toEqual(['rafael.andrade@example.com', 'Rafael Andrade']);
  });

  test('every built video carries its lesson id and cast link', () => {
    const week = buildWeek(mockFixtures.trainingWeek);
    const videos = week.playlists.flatMap((day) => day.videos);
    expect(week.playlists).toHaveLength(5);
    for (const video of videos) {
      expect(video.lesson_id).toEqual(expect.any(Number));
      // The raw cast_video and cast_format come out as castUri and castFormat. The pattern ends
      // right after the 40 hex digits, so a cast link may not carry the profile_id that download
      // links end with.
      expect(video.castUri).toMatch(/^\/api\/media\/lesson[1-3]\.mp4\?s=[0-9a-f]{40}$/);
      expect(video.castFormat).toBe('video/mp4');
    }
  });

  test('built modalities are labelled and built materials are visible', () => {
    const modalities = buildOptionItems('modalities', mockFixtures.modalities);
    const materials = buildOptionItems('materials', mockFixtures.materials);
    expect(modalities.every((m) => typeof m.label === 'string' && m.label !== '')).toBe(true);
    // Strict equality: a truthy value such as 1 would not pass as visible.
    expect(materials.every((m) => m.visible === true)).toBe(true);
  });
});
