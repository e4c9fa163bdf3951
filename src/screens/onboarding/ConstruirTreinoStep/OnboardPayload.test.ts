/*
 * Checks the two pure functions around the onboarding post: the one that turns stored answers into
 * a body and the one that finds the question behind a refusal. Most cases start from a complete
 * questionnaire, change one slot and look at the effect on the build. The refusal cases pass in
 * the back end's messages directly, in the shapes they may arrive in.
 */
import type { WizardAnswers } from '../WizardStepProps';
import { buildOnboardPayload, firstRefusedSlot } from './OnboardPayload';

/**
 * The label defaults to the value's text; the builder reads only `value`.
 */
const option = (value: number | string, label = String(value)) => ({ value, label, checked: true });

/** Every slot as the steps store them, with the holes the questionnaire leaves at 0 and 4. */
function fullAnswers(): WizardAnswers {
  // Starts as an empty array so that slots 0 and 4 stay real holes, which `forEach` does not
  // visit.
  const answers = [] as unknown as WizardAnswers;
  answers[1] = { goals: option(165, 'Sim'), oldPlatformTime: undefined };
  // The pair is read by position, not by label: the first entry becomes `pesoAtual`, the second
  // `pesoIdeal`.
  answers[2] = { pesoIdeal: [{ label: 'pesoAtual', value: '72' }, { label: 'pesoIdeal', value: '65' }] };
  answers[3] = { focus: [option(20), option(22), option(24)] };
  answers[5] = { focusComplement: { id: 7, value: 7, title: 'Funcional', selected: false, open: false } };
  answers[6] = { frequencia: option(3) };
  answers[7] = { rotina: option(20) };
  answers[8] = { user: { age: '31', height: '1.65', gender: 2 } };
  answers[9] = { exercises: { label: 'Sim', value: 1, checked: true }, risks: [] };
  answers[10] = { materials: [option(9), option(12)] };
  answers[11] = { termOfUseReaded: true };
  // A named property on the array, not an index, so the builder's `forEach` never reaches it.
  answers.treinoInformacoes = { result: { treinoSection1: 'já postado' } };
  return answers;
}

// The empty `risks` list must survive as an empty list: it is an answer, unlike a key that is
// absent.
test('every answer goes into its field, lists in their order, and the named slot is not read', () => {
  expect(buildOnboardPayload(fullAnswers())).toEqual({
    kind: 'ok',
    payload: {
      goals: 165,
      pesoAtual: '72',
      pesoIdeal: '65',
      focus: [20, 22, 24],
      styleComplement: 7,
      frequencia: 3,
      rotina: 20,
      user: { age: '31', height: '1.65', gender: 2 },
      exercises: 1,
      risks: [],
      materials: [9, 12],
      termOfUseReaded: true,
    },
  });
});

// Each case changes one slot and checks one field. Slot 1 tolerates an empty `oldPlatformTime`,
// since that question is not always asked, while a `risks` entry may carry a text instead of a
// number.
test.each([
  ['an empty slot adds nothing', (a: WizardAnswers) => delete a[11], (p: object) => expect(p).not.toHaveProperty('termOfUseReaded')],
  ['the level answer is sent when it was asked', (a: WizardAnswers) => (a[1] = { goals: option(165), oldPlatformTime: option(3) }), (p: object) => expect(p).toMatchObject({ oldPlatformTime: 3 })],
  ['the level answer left empty is no field', (a: WizardAnswers) => (a[1] = { goals: option(165), oldPlatformTime: {} }), (p: object) => expect(p).not.toHaveProperty('oldPlatformTime')],
  ['a smoker answer is read only when the health answer has one', (a: WizardAnswers) => (a[9] = { exercises: option(2), risks: [option(160)], smoker: option(1) }), (p: object) => expect(p).toMatchObject({ exercises: 2, risks: [160], smoker: 1 })],
  ['a risk kept by its slug is sent by it', (a: WizardAnswers) => (a[9] = { exercises: option(1), risks: [option('fumante')] }), (p: object) => expect(p).toMatchObject({ risks: ['fumante'] })],
])('%s', (_name, change, check) => {
  // Built anew for each case, because `change` mutates the list.
  const answers = fullAnswers();
  change(answers);
  const build = buildOnboardPayload(answers);
  // Narrows the union, so that `payload` can be read, and names the unexpected kind when the build
  // stopped.
  if (build.kind !== 'ok') throw new Error(`expected a payload, got ${build.kind}`);
  check(build.payload);
});

// A key that is present must hold a usable value. One bad entry rejects a whole list: in the focus
// case 20 is fine, but the entry without `value` still stops the build at slot 3.
test.each([
  ['a single choice without its option', 6, { frequencia: undefined }],
  ['a goal whose option has no value', 1, { goals: { label: 'Sim', checked: true } }],
  ['a focus list with an entry without value', 3, { focus: [option(20), { label: 'x', checked: true }] }],
  ['a weight pair missing its second entry', 2, { pesoIdeal: [{ label: 'pesoAtual', value: '70' }] }],
  ['materials that are not a list', 10, { materials: option(9) }],
])('%s stops the build and names the slot to ask again', (_name, slot, answer) => {
  const answers = fullAnswers();
  answers[slot] = answer;
  const build = buildOnboardPayload(answers);
  expect(build).toMatchObject({ kind: 'missing', slot });
  // The step puts this text into the alert's title, so it must say something.
  if (build.kind === 'missing') expect(build.description).not.toBe('');
});

// `pesoIdeal` maps to slot 2 and `materials` to slot 10, so the lower slot wins although it was
// listed last.
test('the first refused field is the first of the body, whatever order the messages came in', () => {
  expect(firstRefusedSlot({ materials: 'Opção inválida', pesoIdeal: 'Informe um peso válido' })).toEqual({
    slot: 2,
    message: 'Informe um peso válido',
  });
  // Only the part before the dot picks the field, and a list of messages is joined into one text.
  expect(firstRefusedSlot({ 'user.height': ['Altura inválida'] })).toEqual({ slot: 8, message: 'Altura inválida' });
  // Messages about fields the body does not have send the member nowhere.
  expect(firstRefusedSlot({ email: 'Informe um email válido' })).toBeUndefined();
  expect(firstRefusedSlot(undefined)).toBeUndefined();
});

// A list is refused before its indexes could be taken for field names; texts and numbers are not
// records at all.
test.each([
  ['a list of messages', ['pesoIdeal', 'Informe um peso válido']],
  ['a list of records', [{ pesoIdeal: 'Informe um peso válido' }]],
  ['a text', 'goals'],
  ['a number', 3],
])('messages that come as %s name no field', (_name, validation) => {
  expect(firstRefusedSlot(validation)).toBeUndefined();
});
