/*
 * Runs the complement step against a scripted back end, from loading the cards to saving a choice.
 * The tests cover which card is marked, the order of save and advance, the figures a gauge shows,
 * and both answers to the alert after a failed load. Fake timers hold the card animations under
 * the tests' control.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { currentAlert, pressAlertButton } from '@/platform/alert/fake';
import type { WizardStep } from '@/screens/onboarding/WizardStepProps';

import { scriptedBackend, waitForAlert, wizardProps } from '../testing/stepHarness';
import { gaugeValue } from './ComplementGauges';
import { FocoStep } from './FocoStep';

/**
 * A compile-time check: the assignment fails type checking if the step stops fitting what the
 * wizard expects of a step.
 */
export const asWizardStep: WizardStep = FocoStep;

/**
 * The extra fields are spread last, so they override the defaults, which have an image but no
 * thumbnail.
 */
const complement = (id: number, title: string, extra: object = {}) => ({
  id,
  value: id,
  title,
  label: 'novo',
  description: `Sobre ${title}`,
  thumbnail: null,
  image: `https://cdn.example/${id}.jpg`,
  agenda_name: `Agenda ${title}`,
  infos: { result: 40, fun: 0, practicality: 100 },
  selected: false,
  open: false,
  ...extra,
});

/**
 * The first card lacks a thumbnail and the second has one with an empty label, so between them
 * they cover both picture branches and both label cases.
 */
const COMPLEMENTS = [complement(1, 'Dança fit'), complement(2, 'Ritmos', { thumbnail: 'https://cdn.example/2-thumb.jpg', label: '' })];

const border = (id: number) => screen.getByTestId(`complement-${id}`);
/**
 * Flattens the nested style list and keeps the last border width found, as React Native's style
 * merging does: 2 for the marked card, 1 for a plain one.
 */
const borderWidth = (id: number) => [border(id).props.style].flat(3).reduce((width, style) => style?.borderWidth ?? width, 0);

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

test('the current complement carries the purple border from the first drawing; "QUERO ESTE" moves it and saves slot 5', async () => {
  const api = await scriptedBackend();
  api.answer('getStyleComplement', { kind: 'ok', styleComplement: COMPLEMENTS });
  const wizard = wizardProps();
  render(<FocoStep {...wizard.props} currentStyle={153} currentComplement={2} />);
  await screen.findByText('Dança fit');
  expect(api.calls.find((call) => call.name === 'getStyleComplement')?.args).toEqual([153]);
  // The first card is plain and the second is marked, because its value equals the current
  // complement's 2.
  expect([borderWidth(1), borderWidth(2)]).toEqual([1, 2]);
  expect(wizard.props.setNextButton).toHaveBeenCalledWith(false);
  // Forward is reported to the wizard as disabled, since a choice on a card is this step's only
  // way on.
  expect(wizard.forward()?.enabled).toBe(false);

  fireEvent.press(screen.getByText('Dança fit'));
  fireEvent.press(await screen.findByText('QUERO ESTE'));
  expect([borderWidth(1), borderWidth(2)]).toEqual([2, 1]);
  // The save must come before the advance, and a single press triggers both.
  expect(wizard.order).toEqual(['save 5', 'next']);
  expect(wizard.saved[0].data.focusComplement).toMatchObject({ id: 1, value: 1, title: 'Dança fit', checked: true });
});

test('a complement id that matches no card marks none; a picture-less card shows the built-in picture', async () => {
  const api = await scriptedBackend();
  api.answer('getStyleComplement', { kind: 'ok', styleComplement: COMPLEMENTS });
  // Rendered without most of the wizard's callbacks, so the step also has to work on the
  // contract's defaults.
  render(<FocoStep saveState={jest.fn()} currentComplement={99} />);
  await screen.findByText('Ritmos');
  expect([borderWidth(1), borderWidth(2)]).toEqual([1, 1]);
  // Only the first card counts here: its image field does not replace the missing thumbnail.
  expect(screen.getAllByTestId('player-cover')).toHaveLength(1);
  expect(screen.getByText('NOVO')).toBeTruthy();
  // An absent style reaches the back end as null, the default the step sets when rendering.
  expect(api.calls.find((call) => call.name === 'getStyleComplement')?.args).toEqual([null]);
});

test.each([
  [{ result: 0, fun: 0, practicality: 0 }, [90, 99, 90]],
  [{ result: 40, fun: 100, practicality: 250 }, [40, 100, 250]],
  [{ result: 'x', fun: undefined, practicality: 5 }, [0, 0, 5]],
])('gauges of %o show %o', (infos, shown) => {
  const values = (['result', 'fun', 'practicality'] as const).map((field, index) =>
    gaugeValue(infos as never, field, [90, 99, 90][index]),
  );
  expect(values).toEqual(shown);
});

test('a failed load keeps the spinner: "Voltar" only closes the alert and leaves the step where it is', async () => {
  const api = await scriptedBackend();
  // A good second answer is ready, so cards would appear if "Voltar" wrongly loaded again.
  api.answer('getStyleComplement', { kind: 'server' }, { kind: 'ok', styleComplement: COMPLEMENTS });
  const wizard = wizardProps();
  render(<FocoStep {...wizard.props} currentStyle={155} />);
  expect(await waitForAlert()).toBe('Erro: Não foi possível carregar as informações. Deseja tentar novamente?');
  pressAlertButton('Voltar');
  expect(currentAlert()).toBeUndefined();
  expect(wizard.props.prevFn).not.toHaveBeenCalled();
  expect(screen.queryByText('Dança fit')).toBeNull();
});

test('"Ok" on the failure alert loads again with the same style', async () => {
  const api = await scriptedBackend();
  api.answer('getStyleComplement', { kind: 'timeout', temporary: true }, { kind: 'ok', styleComplement: COMPLEMENTS });
  render(<FocoStep saveState={jest.fn()} currentStyle={155} />);
  await waitForAlert();
  pressAlertButton('Ok');
  await screen.findByText('Dança fit');
  // Two calls with the same argument show that the retry asks again for the style in the props.
  expect(api.calls.filter((call) => call.name === 'getStyleComplement').map((call) => call.args)).toEqual([[155], [155]]);
});
