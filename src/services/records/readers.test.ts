/*
 * Checks the readers that screens use for members the records keep as sent. The first cases feed
 * malformed values straight to the readers. The last test goes through the builders, to show that
 * a record keeps the malformed value and only reading it yields an empty list or a text.
 */
import { buildCategories } from "./catalog";
import { buildCustomer } from "./customer";
import { buildLessonComments } from "./lesson";
import {
  commentAnswers,
  entriesOf,
  extraActivitiesOf,
  listOf,
  namedEntries,
  slugText,
  textsOf,
} from "./readers";
import { buildWeek } from "./week";

/**
 * The last value looks like an array, with an index and a length, but `Array.isArray` rejects it.
 */
const malformed = ["x", 7, true, null, undefined, { 0: "a", length: 1 }];

describe("readers of members kept as sent", () => {
  test.each(malformed)(
    "%p, where a list belongs, reads as an empty list",
    (value) => {
      expect(listOf(value)).toEqual([]);
      expect(namedEntries(value)).toEqual([]);
      expect(entriesOf(value)).toEqual([]);
      expect(textsOf(value)).toEqual([]);
      expect(commentAnswers({ answers: value })).toEqual([]);
      // The outer object is sound here, so only the inner list is replaced by an empty one.
      expect(extraActivitiesOf({ activities: value })).toEqual({
        activities: [],
      });
    },
  );

  test("entries that are not objects, and texts that are not texts, are skipped in order", () => {
    // `[1]` is an object to `typeof`, yet `isRawObject` turns arrays away, so only the ids 2 and 1
    // remain, in that order.
    const entries = [{ id: 2, name: "B" }, null, "C", [1], { id: 1 }];
    expect(namedEntries(entries)).toEqual([{ id: 2, name: "B" }, { id: 1 }]);
    expect(textsOf(["Pernas", 3, null, { a: 1 }, "Bumbum"])).toEqual([
      "Pernas",
      "Bumbum",
    ]);
  });

  // A `time` of 5 is dropped without harm to the list beside it, and the stray 4 is dropped from
  // `activities`.
  test.each<[unknown, object]>([
    [
      { time: "after_training", activities: [{ id: 126, value: "Foto" }, 4] },
      { time: "after_training", activities: [{ id: 126, value: "Foto" }] },
    ],
    [{ time: 5, activities: [] }, { activities: [] }],
    ["after_training", { activities: [] }],
    [null, { activities: [] }],
  ])("extra activities %j read as %j", (value, expected) => {
    expect(extraActivitiesOf(value)).toEqual(expected);
  });

  // NaN is a number to `typeof`, so without the finite check it would read as the text "NaN"
  // instead of the default.
  test.each<[unknown, string]>([
    ["yoga", "yoga"],
    [12, "12"],
    ["", "kesmira"],
    [{ slug: "yoga" }, "kesmira"],
    [Number.NaN, "kesmira"],
    [null, "kesmira"],
  ])("slug %p reads as %p", (slug, text) => {
    expect(slugText(slug)).toBe(text);
  });
});

// The builders copy these members unchanged, so a malformed one is kept and only the reader tames it.
test("malformed lists pass the builders unchanged and read as empty lists", () => {
  const customer = buildCustomer({
    data: { user: {}, company: {}, profile: { risks: "x", focus: null } },
  });
  expect(customer.profile.risks).toBe("x");
  expect(namedEntries(customer.profile.risks)).toEqual([]);
  expect(namedEntries(customer.profile.focus)).toEqual([]);

  // `prevWeek`, `trimestre` and `challenge` must be objects or `buildWeek` throws; they may be
  // empty, and `labels` may even be a text.
  const [day] = buildWeek({
    data: {
      prevWeek: {},
      trimestre: { labels: "12345" },
      challenge: {},
      playlists: [{ materials: "Colchonete", extraActivities: [], videos: [] }],
    },
  }).playlists;
  expect([day.materials, textsOf(day.materials)]).toEqual(["Colchonete", []]);
  // An array is not a raw object, so the reader answers before it looks for `activities`.
  expect(extraActivitiesOf(day.extraActivities)).toEqual({ activities: [] });

  const [comment] = buildLessonComments({ data: [{ id: 1, answers: {} }] });
  expect(comment.answers).toEqual({});
  expect(commentAnswers(comment)).toEqual([]);

  const [category] = buildCategories({
    data: [{ items: [{ slug: 5, lesson: null }] }],
  });
  // The record still holds the number 5; it becomes a text only when read.
  expect(category.items[0].slug).toBe(5);
  expect(slugText(category.items[0].slug)).toBe("5");
});
