/*
 * Checks how the option builders turn back-end entries into choices, genders, teachers and style
 * complements. The cases pin down which member becomes the label, which extra fields a list keeps
 * and what replaces a missing id.
 */
import {
  buildGenders,
  buildOptionItems,
  buildStyleComplements,
  buildTeachers,
  type OptionListName,
} from "./options";

/**
 * `name` and `label` hold different texts, so a row shows which of the two its list reads. `extra`
 * appears in no expected result, so a builder that copied it would fail.
 */
const entry = {
  id: 9,
  name: "Nome",
  label: "Rótulo",
  slug: "s",
  visible: true,
  extra: 1,
};

describe("option lists", () => {
  test.each<[OptionListName, object]>([
    ["styles", { value: 9, label: "Nome" }],
    ["focuses", { value: 9, label: "Nome" }],
    ["goals", { value: 9, label: "Nome", slug: "s" }],
    ["frequencies", { value: 9, label: "Rótulo" }],
    ["times", { value: 9, label: "Rótulo" }],
    ["materials", { value: 9, label: "Nome", slug: "s", visible: true }],
    ["risks", { value: 9, label: "Nome", slug: "s" }],
    ["modalities", { value: 9, label: "Rótulo", slug: "s" }],
    ["moment", { value: 9, label: "Nome" }],
  ])("%s", (list, expected) => {
    // `toEqual` ignores undefined fields but not surplus ones with a value, so `slug` and
    // `visible` must be gone wherever the row leaves them out.
    expect(buildOptionItems(list, { data: [entry] })).toEqual([expected]);
  });

  test("a risk without an id member is told apart by its slug; an id of null stays null", () => {
    const risks = buildOptionItems("risks", {
      data: [
        { name: "Gestante", slug: "gestante" },
        { id: null, name: "X", slug: "x" },
      ],
    });
    // The first entry has no `id` key, so its slug becomes the value; the second has the key, and
    // its null wins over the slug.
    expect(risks.map((r) => r.value)).toEqual(["gestante", null]);
  });

  test("genders keep id and label, teachers their four fields", () => {
    expect(
      buildGenders({ data: [{ id: 1, label: "Masculino", name: "M" }] }),
    ).toEqual([{ id: 1, label: "Masculino" }]);
    expect(
      buildTeachers({ data: [{ ...entry, photo: null, description: null }] }),
    ).toEqual([{ id: 9, label: "Rótulo", photo: null, description: null }]);
  });

  test("a style complement starts unselected and closed, renames name and info, and repeats its id as value", () => {
    const [complement] = buildStyleComplements({
      data: [
        {
          id: 201,
          name: "Funcional",
          selected: true,
          open: true,
          info: { result: 80, fun: 60, practicality: 90 },
          recommended: false,
        },
      ],
    });
    // The entry sends `selected` and `open` as true, so the two false values show that the builder
    // ignores what was sent.
    expect(complement).toEqual({
      id: 201,
      value: 201,
      title: "Funcional",
      selected: false,
      open: false,
      recommended: false,
      infos: { result: 80, fun: 60, practicality: 90 },
    });
  });
});
