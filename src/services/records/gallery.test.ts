import { buildGalleryMonths, galleryMonthsOf } from "./gallery";

test("a gallery month's photos become its data, in the answer's order", () => {
  const photo = (id: number) => ({
    id,
    number: 1,
    title: "Maio 2019",
    subtitle: "Eu",
    poster: `/p${id}.jpg`,
    date: "27.05.19",
    x: 1,
  });
  const [month] = buildGalleryMonths({
    data: {
      months: [
        {
          id: 201905,
          monthId: 5,
          monthName: "Maio",
          year: 2019,
          photos: [photo(2), photo(1)],
        },
      ],
    },
  });
  expect(month).toEqual({
    id: 201905,
    monthId: 5,
    monthName: "Maio",
    year: 2019,
    data: [
      {
        id: 2,
        number: 1,
        title: "Maio 2019",
        subtitle: "Eu",
        poster: "/p2.jpg",
        date: "27.05.19",
      },
      {
        id: 1,
        number: 1,
        title: "Maio 2019",
        subtitle: "Eu",
        poster: "/p1.jpg",
        date: "27.05.19",
      },
    ],
  });
});

test("a stored gallery is read defensively: broken months and photos drop out, an absent one is empty", () => {
  expect(galleryMonthsOf(null)).toEqual([]);
  expect(galleryMonthsOf({ months: [] })).toEqual([]);
  expect(
    galleryMonthsOf([null, "x", { id: 1, data: [{ id: 5 }, 7, null] }, { id: 2 }]),
  ).toEqual([
    { id: 1, data: [{ id: 5 }] },
    { id: 2, data: [] },
  ]);
});
