import {
  BadDataError,
  buildAchievements,
  buildAuthToken,
  buildCategories,
  buildCategoryItems,
  buildCustomer,
  buildCustomerProgress,
  buildGalleryMonths,
  buildGenders,
  buildLessonComments,
  buildLessons,
  buildOptionItems,
  buildReplacementLesson,
  buildStyleComplements,
  buildTeachers,
  buildThemedCatalog,
  buildTrainingCatalog,
  buildWeek,
} from ".";

type Path = (string | number)[];
/** What a place must hold: an object, a list, a list entry, or a member that may be null but must be there. */
type Kind = "object" | "list" | "entry" | "nullable";
type Build = (body: unknown) => unknown;

// The smallest answer each builder accepts, and every place in it that the builder has to look into.
// prettier-ignore
const builders: [string, Build, unknown, [Kind, Path][]][] = [
  ["token", buildAuthToken, { data: {} }, [["object", ["data"]]]],
  ["customer", buildCustomer, { data: { user: {}, company: {}, profile: {} } }, [
    ["object", ["data"]], ["object", ["data", "user"]], ["object", ["data", "company"]], ["object", ["data", "profile"]],
  ]],
  ["progress", buildCustomerProgress, {
    data: {
      performance: {}, week_status: {}, training_performed: {}, current_training: {}, achievements: {},
      points: { general: {}, cardio: {}, power: {}, flexibility: {} }, muscle: {}, goal: {},
    },
  }, [
    ["object", ["data"]],
    ...["performance", "week_status", "training_performed", "current_training", "achievements", "points", "muscle", "goal"]
      .map((key): [Kind, Path] => ["object", ["data", key]]),
    ...["general", "cardio", "power", "flexibility"].map((key): [Kind, Path] => ["object", ["data", "points", key]]),
  ]],
  ["week", buildWeek, { data: { prevWeek: {}, trimestre: {}, challenge: {}, playlists: [{ videos: [{}] }] } }, [
    ["object", ["data"]], ["object", ["data", "prevWeek"]], ["object", ["data", "trimestre"]],
    ["object", ["data", "challenge"]], ["list", ["data", "playlists"]], ["entry", ["data", "playlists", 0]],
    ["list", ["data", "playlists", 0, "videos"]], ["entry", ["data", "playlists", 0, "videos", 0]],
  ]],
  ["replacement lesson", buildReplacementLesson, { data: { lesson: {} } }, [
    ["object", ["data"]], ["object", ["data", "lesson"]],
  ]],
  ["gallery", buildGalleryMonths, { data: { months: [{ photos: [{}] }] } }, [
    ["object", ["data"]], ["list", ["data", "months"]], ["entry", ["data", "months", 0]],
    ["list", ["data", "months", 0, "photos"]], ["entry", ["data", "months", 0, "photos", 0]],
  ]],
  ["category catalogue", buildCategories, { data: [{ items: [{ lesson: null }, { lesson: {} }] }] }, [
    ["list", ["data"]], ["entry", ["data", 0]], ["list", ["data", 0, "items"]], ["entry", ["data", 0, "items", 0]],
    ["nullable", ["data", 0, "items", 0, "lesson"]], ["nullable", ["data", 0, "items", 1, "lesson"]],
  ]],
  ["catalogue items", buildCategoryItems, { data: [{}] }, [["list", ["data"]], ["entry", ["data", 0]]]],
  ["lessons", buildLessons, { data: [{}] }, [["list", ["data"]], ["entry", ["data", 0]]]],
  ["lesson comments", buildLessonComments, { data: [{}] }, [["list", ["data"]], ["entry", ["data", 0]]]],
  ["teachers", buildTeachers, { data: [{}] }, [["list", ["data"]], ["entry", ["data", 0]]]],
  ["genders", buildGenders, { data: [{}] }, [["list", ["data"]]]],
  ["goals", (body) => buildOptionItems("goals", body), { data: [{}] }, [["list", ["data"]], ["entry", ["data", 0]]]],
  ["risks", (body) => buildOptionItems("risks", body), { data: [{}] }, [["list", ["data"]]]],
  ["style complements", buildStyleComplements, { data: [{}] }, [["list", ["data"]], ["entry", ["data", 0]]]],
  ["training catalogue", buildTrainingCatalog, { data: [{}] }, [["list", ["data"]]]],
  ["modality catalogue", (body) => buildThemedCatalog(body, "modality"), { data: [{}] }, [["list", ["data"]]]],
  ["achievements", buildAchievements, { data: { trophies: [{ historic: [{}] }], medals: [] } }, [
    ["object", ["data"]], ["list", ["data", "trophies"]], ["list", ["data", "medals"]],
    ["entry", ["data", "trophies", 0]], ["list", ["data", "trophies", 0, "historic"]],
    ["entry", ["data", "trophies", 0, "historic", 0]],
  ]],
];

const MISSING = Symbol("missing");

// What may stand in a place instead of what belongs there.
const wrongValues: Record<Kind, unknown[]> = {
  object: [MISSING, null, "texto", 1, []],
  list: [MISSING, null, "texto", {}],
  entry: [null, "texto", [], 0],
  nullable: [MISSING, "texto", []],
};

function replaced(body: unknown, path: Path, value: unknown): unknown {
  const copy = structuredClone(body);
  let holder = copy as Record<string | number, unknown>;
  for (const key of path.slice(0, -1))
    holder = holder[key] as Record<string | number, unknown>;
  const last = path[path.length - 1];
  if (value === MISSING) delete holder[last];
  else holder[last] = value;
  return copy;
}

const show = (value: unknown) =>
  value === MISSING ? "missing" : JSON.stringify(value);

const badCases = builders.flatMap(([name, build, body, places]) =>
  places.flatMap(([kind, path]) =>
    wrongValues[kind].map((value): [string, Build, unknown] => [
      `${name}: ${path.join(".")} ${show(value)}`,
      build,
      replaced(body, path, value),
    ]),
  ),
);

describe("record builders and the shape of answers", () => {
  test.each(
    builders.map(([name, build, body]) => [name, build, body] as const),
  )("%s: the smallest well-formed answer builds", (_name, build, body) => {
    expect(() => build(body)).not.toThrow();
  });

  test.each(badCases)("%s is bad data", (_case, build, body) => {
    expect(() => build(body)).toThrow(BadDataError);
  });

  test.each([null, undefined, "texto", 7, []])(
    "a body of %p is bad data for every builder",
    (body) => {
      for (const [, build] of builders)
        expect(() => build(body)).toThrow(BadDataError);
    },
  );

  test("a single value that the answer lacks leaves the field absent, also once stored", () => {
    const token = buildAuthToken({
      data: { access_token: "abc", expires_in: undefined },
    });
    expect(token).toEqual({ access_token: "abc" });
    expect(Object.keys(token)).toEqual(["access_token"]);
  });
});
