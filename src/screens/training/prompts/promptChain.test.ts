/*
 * Checks how a list of activities turns into a sequence of prompts. The table cases feed each
 * step's rest back into chainStep until nothing is left, and the last test looks at one step's
 * rest directly.
 */
import { chainStep } from './promptChain';

const entries = (...values: string[]) => values.map((value, index) => ({ id: index + 1, value }));

/** The prompts a chain shows, in order, stepping as each prompt closes. */
function promptsOf(activities: ReturnType<typeof entries>): string[] {
  const shown: string[] = [];
  let left = activities;
  // The body runs before the length check because an empty list still gets one photo prompt. The
  // loop ends because a step drops at least the first entry, along with others of its value.
  do {
    const step = chainStep(left);
    shown.push(step.kind);
    left = step.rest;
  } while (left.length > 0);
  return shown;
}

test.each([
  ['"Foto" then "Peso"', entries('Foto', 'Peso'), ['photo', 'weight']],
  ['"Peso", "Foto", "Peso": one weight prompt for both', entries('Peso', 'Foto', 'Peso'), ['weight', 'photo']],
  ['"Foto", "Foto": a single photo prompt', entries('Foto', 'Foto'), ['photo']],
  ['"FOTO" and "foto" count as one value', entries('FOTO', 'foto'), ['photo']],
  ['"PESO" is the weight too', entries('PESO'), ['weight']],
  ['two other values: a photo prompt for each', entries('Selfie', 'Foto'), ['photo', 'photo']],
  ['no activity at all: one photo prompt', [], ['photo']],
])('%s', (_name, activities, expected) => {
  expect(promptsOf(activities)).toEqual(expected);
});

test('the rest keeps the other entries in their order', () => {
  expect(chainStep(entries('Peso', 'Foto', 'peso', 'Selfie')).rest).toEqual([
    { id: 2, value: 'Foto' },
    { id: 4, value: 'Selfie' },
  ]);
});
