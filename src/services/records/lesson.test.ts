import { buildLessonComments } from "./lesson";

test("a comment keeps its replies as sent, and has no answers field without them", () => {
  const answers = [{ id: 2, author: "Prof", date: null, body: "Obrigada" }];
  expect(
    buildLessonComments({
      data: [
        { id: 1, body: "Oi", date: null, author: "Ana", answers },
        { id: 3 },
      ],
    }),
  ).toEqual([
    { id: 1, body: "Oi", date: null, author: "Ana", answers },
    { id: 3 },
  ]);
});
