/*
 * Guards the raw JSON fixtures as data, before any builder touches them: list sizes and unique
 * ids, the profile's choices against the option lists, the progress of the week, and the media
 * links. The links are gathered once from all fixtures by a recursive walk and then checked for
 * form, signature and a matching file of the local back end. The tests read the shared fixture
 * objects directly, so none may change them; the one that writes does so on a clone.
 */
import { readdirSync } from 'fs';
import path from 'path';

import { cloneFixture, mockFixtures } from './fixtures';

const { customer, trainingWeek, gallery } = mockFixtures;
const videos = trainingWeek.data.playlists.flatMap((day) => day.videos);

/**
 * Walks a JSON value to its strings and keeps those that look like links. Absolute http addresses
 * are gathered as well, so that one slipping into a fixture fails the path check below instead of
 * passing unseen. null, numbers and booleans give an empty list.
 */
function links(value: unknown): string[] {
  if (typeof value === 'string') return value.startsWith('/api/media/') || /^https?:/.test(value) ? [value] : [];
  if (Array.isArray(value)) return value.flatMap(links);
  if (value && typeof value === 'object') return Object.values(value).flatMap(links);
  return [];
}

const allLinks = Object.values(mockFixtures).flatMap(links);

describe('mock fixtures', () => {
  test('the customer has a week available and has not reached today’s points', () => {
    expect(customer.data.profile).toMatchObject({ available_week: 1, todayPointsReached: false });
  });

  test('every video of the week carries a lesson id and a cast link with its format', () => {
    expect(videos).toHaveLength(8);
    for (const video of videos) {
      expect(video).toEqual(
        expect.objectContaining({
          lesson_id: expect.any(Number),
          cast_video: expect.stringMatching(/^\/api\/media\/.+/),
          cast_format: 'video/mp4',
        }),
      );
    }
    // A Set drops duplicates, so an equal size means that no id occurs twice across the days of
    // the week.
    expect(new Set(videos.map((v) => v.id)).size).toBe(videos.length);
    expect(new Set(videos.map((v) => v.lesson_id)).size).toBe(videos.length);
  });

  test('modalities have a label and materials are visible, keeping the two "Cadeira" entries', () => {
    for (const modality of mockFixtures.modalities.data) expect(modality.label).toBe(modality.name);
    for (const material of mockFixtures.materials.data) expect(material.visible).toBe(true);
    // The two chairs share a name and differ in slug, so materials cannot be told apart by name
    // alone.
    const chairs = mockFixtures.materials.data.filter((m) => m.name === 'Cadeira').map((m) => m.slug);
    expect(chairs).toEqual(['cadeira', 'cadeira-1']);
  });

  test.each([
    ['goals', 5],
    ['focuses', 15],
    ['styles', 5],
    ['styleComplements', 2],
    ['times', 3],
    ['frequencies', 3],
    ['moments', 4],
    ['risks', 6],
    ['materials', 12],
    ['modalities', 16],
    ['genders', 2],
    ['teachers', 10],
    ['trainingCatalog', 14],
  ] as const)('the %s list has %d entries with unique ids', (name, count) => {
    // The lists have different entry types; this annotation narrows them to the one field the test
    // needs.
    const entries: readonly { id: number }[] = mockFixtures[name].data;
    expect(entries).toHaveLength(count);
    expect(new Set(entries.map((e) => e.id)).size).toBe(count);
  });

  test.each([
    ['teachers', 'teachers', 'label'],
    ['focus', 'focuses', 'name'],
    ['unliked_modalities', 'modalities', 'name'],
    ['risks', 'risks', 'name'],
    ['materials', 'materials', 'name'],
  ] as const)('the profile’s %s are entries of the %s options, with their names', (field, list, nameField) => {
    const options = mockFixtures[list].data as readonly Record<string, unknown>[];
    for (const chosen of customer.data.profile[field]) {
      // Entries are matched by id and then compared by name, which the teachers hold under label.
      // An id missing from the options gives undefined, which does not equal the chosen name.
      expect(options.find((o) => o.id === chosen.id)?.[nameField]).toBe(chosen.name);
    }
  });

  test('the profile’s style, complement and goal are entries of their option lists', () => {
    const { profile } = customer.data;
    // These three profile fields hold bare ids rather than records with a name, so only membership
    // can be checked.
    expect(mockFixtures.styles.data.map((s) => s.id)).toContain(profile.training_style);
    expect(mockFixtures.styleComplements.data.map((c) => c.id)).toContain(profile.training_style_complement);
    expect(mockFixtures.goals.data.map((g) => g.id)).toContain(profile.goal_id);
  });

  test('the week has days 1 and 2 completed, 1 to 3 available, and the first video of each day available', () => {
    const days = trainingWeek.data.playlists;
    expect(days.map((d) => [d.id, d.completed, d.available])).toEqual([
      [1, true, true],
      [2, true, true],
      [3, false, true],
      [4, false, false],
      [5, false, false],
    ]);
    for (const day of days) {
      // A video's flag depends on its place in the day, not on the day's own flag: days 4 and 5
      // are unavailable, yet their video number 1 is marked available.
      expect(day.videos.map((v) => v.available)).toEqual(day.videos.map((v) => v.number === 1));
      // The count is stored beside the list, so adding or removing a video means changing both.
      expect(day.activitiesNumber).toBe(day.videos.length);
    }
    expect(videos.filter((v) => v.completed).map((v) => v.id)).toEqual([1, 2, 3, 4]);
  });

  test('the gallery holds two months, newest first, with two photos and one', () => {
    expect(gallery.data.months.map((m) => [m.id, m.photos.length])).toEqual([
      [201906, 2],
      [201905, 1],
    ]);
  });

  test('four medals and three trophies are earned, and unearned ones count 0', () => {
    const { medals, trophies } = mockFixtures.achievements;
    expect([medals.length, trophies.length]).toEqual([9, 4]);
    expect([medals.filter((m) => m.earned).length, trophies.filter((t) => t.earned).length]).toEqual([4, 3]);
    // Only unearned entries are held to a count, which must be 0.
    for (const entry of [...medals, ...trophies]) if (!entry.earned) expect(entry.count).toBe(0);
  });

  test('every media link is a signed path on the app’s own origin, each with its own signature', () => {
    // Accepts one of the three lesson samples as playlist, video or image, or a picture named by
    // letters and digits, followed by a signature of 40 hex digits and optionally the profile id.
    // Being anchored at /api/media/, it refuses any absolute address.
    const scheme =
      /^\/api\/media\/(?:lesson[1-3]\.(?:m3u8|mp4|jpg)|[a-z]+\d+\.jpg)\?s=[0-9a-f]{40}(?:&profile_id=164)?$/;
    // If the walk found nothing, the loop below would pass without checking a single link.
    expect(allLinks.length).toBeGreaterThan(0);
    for (const link of allLinks) expect(link).toMatch(scheme);
    const signatures = allLinks.map((link) => /s=([0-9a-f]+)/.exec(link)?.[1]);
    expect(new Set(signatures).size).toBe(allLinks.length);
  });

  test('every linked file is one that the local back end ships', () => {
    // Three levels up from this folder is the project root, so the test needs server/media to be
    // present in the checkout.
    const shipped = readdirSync(path.join(__dirname, '../../../server/media'));
    const linked = new Set(allLinks.map((link) => /^\/api\/media\/([^?]+)/.exec(link)?.[1]));
    // The check runs one way: each linked file must be shipped, but the folder may hold files that
    // no fixture links to.
    expect(shipped).toEqual(expect.arrayContaining([...linked]));
  });

  test('each video plays, downloads and casts the same sample', () => {
    for (const video of videos) {
      // The name is cut at the dot, so lesson2.m3u8, lesson2.mp4 and lesson2.jpg all give lesson2
      // and the Set below ends with one entry.
      const names = [video.uri, video.downloadUri, video.cast_video, video.poster].map(
        (link) => /\/api\/media\/(\w+)\./.exec(link)?.[1],
      );
      expect(new Set(names).size).toBe(1);
      expect(video.uri).toMatch(/\.m3u8\?/);
      expect(video.downloadUri).toMatch(/\.mp4\?.*&profile_id=164$/);
    }
  });

  test('a cloned fixture is a deep copy', () => {
    const copy = cloneFixture('trainingWeek');
    expect(copy).toEqual(trainingWeek);
    // The change is made several levels down on purpose: a shallow copy would share this videos
    // array, and the original title would change with it.
    (copy.data.playlists[0].videos as { title: string }[])[0].title = 'mudado';
    expect(trainingWeek.data.playlists[0].videos[0].title).not.toBe('mudado');
  });
});
