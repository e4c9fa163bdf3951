/*
 * Replaces the random source with fixed fractions to check that upload names have exactly nine
 * base-36 characters, and that pictureBody puts prefix, name and MIME subtype together.
 */
import { pictureBody, randomName } from "./pictureUpload";

/** A random source that answers the given fractions in turn. */
function drawing(...values: number[]): () => number {
  // Counts up without end; the remainder wraps it round, so a short list never runs out.
  let next = 0;
  return () => values[next++ % values.length];
}

describe("upload names", () => {
  it.each([
    ["a fraction with many digits", [0.123456789], (0.123456789).toString(36).slice(2, 11)],
    ["a fraction with one digit (0.5)", [0.5, 0.25], "i" + (0.25).toString(36).slice(2, 10)],
    ["a fraction with few digits, twice", [0.5, 0.5, 0.75], "iir"],
    ["a source that gives 0", [0], "000000000"],
    ["a source out of range", [1, Number.NaN], "000000000"],
  ])("%s gives nine characters", (_name, values, start) => {
    // For 0.5, 0.5, 0.75 the fourth draw is 0.5 again: "iiri", padded to "iiri00000".
    const name = randomName(drawing(...values));
    expect(name).toHaveLength(9);
    expect(name).toMatch(/^[0-9a-z]{9}$/);
    expect(name.startsWith(start)).toBe(true);
  });

  it("names the picture with the prefix, nine characters and the MIME subtype", () => {
    expect(pictureBody("photo_", { mime: "image/jpeg", data: "QUJD" }, drawing(0.5, 0.5, 0.5, 0.5))).toEqual({
      name: "photo_iiii00000.jpeg",
      mime: "image/jpeg",
      data: "QUJD",
    });
    expect(pictureBody("avatar_", { mime: "image/png", data: "eA==" }, drawing(0.125)).name).toMatch(
      /^avatar_[0-9a-z]{9}\.png$/,
    );
  });
});
