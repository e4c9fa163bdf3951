/*
 * Checks how `buildWeek` and `buildReplacementLesson` turn an answer into records: which flags
 * change from 1 to true, which members are renamed and which are copied untouched. The cases share
 * one sample video and `weekBody`, which wraps it in the smallest set of objects the week builder
 * accepts along with a few values.
 */
import { buildReplacementLesson, buildWeek } from "./week";

const video = {
  id: 11,
  lesson_id: 501,
  number: 1,
  title: "Aquecimento",
  completed: true,
  available: 1,
  challenge: 1,
  uri: "/api/media/a.m3u8",
  downloadUri: "/api/media/a.mp4",
  cast_video: "/api/media/a.mp4",
  cast_format: "video/mp4",
  poster: "/api/media/a.jpg",
  downloaded: true,
};

/**
 * The arguments are spread last, so they override the defaults. The override is shallow: a
 * `videos` given in `day` replaces the whole list.
 */
const weekBody = (week: object = {}, day: object = {}) => ({
  data: {
    prevWeek: { trainings: "10", calories: "9.000" },
    trimestre: { labels: [1, 2, 3], progress: 40 },
    challenge: { active: false, title: "" },
    playlists: [
      {
        id: 1,
        type: "activity",
        downloaded: true,
        videos: [video, { id: 12, challenge: 0 }],
        ...day,
      },
    ],
    ...week,
  },
});

describe("week", () => {
  // Only the number 1 is converted; 0 stays 0 and does not become false, so code that compares
  // with `=== false` would miss it.
  test.each([
    [1, true],
    [0, 0],
    [false, false],
  ])("isNew and completed %p are kept as %p", (sent, kept) => {
    const week = buildWeek(weekBody({ isNew: sent, completed: sent }));
    expect([week.isNew, week.completed]).toEqual([kept, kept]);
  });

  test("a day keeps its downloaded mark while every built video starts not downloaded", () => {
    const [day] = buildWeek(weekBody()).playlists;
    expect(day.downloaded).toBe(true);
    // The first video was sent with `downloaded: true` and the second without the member; both get
    // the constant false from `buildVideo`.
    expect(day.videos.map((v) => v.downloaded)).toEqual([false, false]);
  });

  test("cast links are renamed, challenge 1 becomes true, and a video without them has neither field", () => {
    const [first, second] = buildWeek(weekBody()).playlists[0].videos;
    expect(first).toEqual({
      id: 11,
      lesson_id: 501,
      number: 1,
      title: "Aquecimento",
      completed: true,
      downloaded: false,
      available: 1,
      challenge: true,
      uri: "/api/media/a.m3u8",
      downloadUri: "/api/media/a.mp4",
      castUri: "/api/media/a.mp4",
      castFormat: "video/mp4",
      poster: "/api/media/a.jpg",
    });
    // Key names are compared because `toEqual` would overlook a key that is present but undefined.
    // `downloaded` was not sent and comes from the builder.
    expect(Object.keys(second).sort()).toEqual([
      "challenge",
      "downloaded",
      "id",
    ]);
    expect(second.challenge).toBe(0);
  });

  test("extra activities and the day's lists are copied unchanged, in the answer's order", () => {
    const extraActivities = {
      time: "after_training",
      activities: [{ id: 126, value: "Foto" }],
    };
    const week = buildWeek(
      weekBody(
        {},
        {
          extraActivities,
          materials: ["Colchonete"],
          exercise: ["Pernas", "Bumbum"],
        },
      ),
    );
    // `toMatchObject` looks only at the fields named here, so the day's other defaults do not
    // matter.
    expect(week.playlists[0]).toMatchObject({
      extraActivities,
      materials: ["Colchonete"],
      exercise: ["Pernas", "Bumbum"],
    });
    expect(week.playlists[0].videos.map((v) => v.id)).toEqual([11, 12]);
  });
});

test("a replacement lesson has the video's renames but no place, completion or availability", () => {
  // The lesson sits under `data.lesson` and is built as a video first, then cut down to the
  // replacement fields. That drops `number`, `completed` and `available`; `materials` is missing
  // because the sample video has none.
  expect(buildReplacementLesson({ data: { lesson: video } })).toEqual({
    id: 11,
    lesson_id: 501,
    title: "Aquecimento",
    challenge: true,
    uri: "/api/media/a.m3u8",
    downloaded: false,
    downloadUri: "/api/media/a.mp4",
    castUri: "/api/media/a.mp4",
    castFormat: "video/mp4",
    poster: "/api/media/a.jpg",
  });
});
