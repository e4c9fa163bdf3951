import {
  buildCategories,
  buildCategoryItems,
  buildThemedCatalog,
  DEFAULT_CATALOG_SLUG,
} from "./catalog";

const lesson = {
  id: 7,
  title: "Yoga 1",
  cast_video: "/api/media/y.mp4",
  cast_format: "video/mp4",
  public_video: "/p.m3u8",
};
const categories = (item: object) =>
  buildCategories({
    data: [
      { id: 1, label: "Destaques", items: [{ id: 2, lesson: null, ...item }] },
    ],
  });

describe("category catalogue", () => {
  test.each([
    ["empty", { slug: "" }, DEFAULT_CATALOG_SLUG],
    ["absent", {}, DEFAULT_CATALOG_SLUG],
    ["null", { slug: null }, DEFAULT_CATALOG_SLUG],
    ["given", { slug: "yoga" }, "yoga"],
  ])("an item's slug %s gives %p", (_case, item, slug) => {
    expect(categories(item)[0].items[0].slug).toBe(slug);
    expect(buildCategoryItems({ data: [item] })[0].slug).toBe(slug);
  });

  test("an item's lesson is null when the answer's is, otherwise a built lesson", () => {
    expect(categories({ lesson: null })[0].items[0].lesson).toBeNull();
    expect(categories({ type: "lesson", lesson })[0].items[0].lesson).toEqual({
      id: 7,
      title: "Yoga 1",
      castUri: "/api/media/y.mp4",
      castFormat: "video/mp4",
      public_video: "/p.m3u8",
    });
  });

  test("items of the items list carry no lesson", () => {
    expect(
      buildCategoryItems({ data: [{ id: 2, lesson }] })[0],
    ).not.toHaveProperty("lesson");
  });
});

test.each(["modality", "benefity"] as const)(
  "%s catalogue entries take the catalogue's type whatever the answer says",
  (type) => {
    const entries = buildThemedCatalog(
      { data: [{ id: 1, type: "lesson", label: "Yoga" }, { id: 2 }] },
      type,
    );
    expect(entries).toEqual([
      { id: 1, type, label: "Yoga" },
      { id: 2, type },
    ]);
  },
);
