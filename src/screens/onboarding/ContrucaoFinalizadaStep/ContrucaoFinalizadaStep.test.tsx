/*
 * Checks that the closing step shows the stored section texts, leaves on its button without
 * waiting for the member's data, and copes with answers of an unexpected shape. Each test installs
 * a scripted back end first, since mounting the step starts a reload, and the service is left to
 * settle before that back end is removed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { ScriptedApi } from '@/services/user/testing/scriptedApi';
import { UserService } from '@/services/UserService';

import { scriptedBackend } from '../testing/onboardingApi';
import { stepProps } from '../testing/stepProps';
import type { WizardAnswers } from '../WizardStepProps';
import { ContrucaoFinalizadaStep, sectionTexts } from './ContrucaoFinalizadaStep';

// The step reloads the member's records when it shows; the reload goes to a scripted back end, never
// out to the network.
let api: ScriptedApi;
beforeEach(() => {
  api = scriptedBackend();
});

// The wait comes first, so that a reload still running does not outlive its test and find the
// scripted factory gone.
afterEach(async () => {
  await act(() => UserService.whenSettled());
  UserService.setApiFactory(undefined);
});

test('shows the four texts of the back end\'s answer, goes to the agenda at once and reloads the member\'s records', async () => {
  // The answers are an array that also carries the named slot `treinoInformacoes`, hence the cast
  // and the separate assignment.
  const answers = [] as unknown as WizardAnswers;
  answers.treinoInformacoes = { result: { treinoSection1: 'Um', treinoSection2: 'Dois', treinoSection3: 'Três', treinoSection4: 'Quatro' } };
  const { props } = stepProps(answers);
  render(<ContrucaoFinalizadaStep {...props} />);
  expect(props.setLoad).toHaveBeenCalledWith({ stepIndicatorVisible: false, welcomeHeaderVisible: false, headerGradient: false });
  for (const text of ['Agenda de Treinos concluída!', 'Personalizada dia a dia para você', 'Um', 'Dois', 'Três', 'Quatro']) {
    expect(screen.getByText(text)).toBeTruthy();
  }
  // Pressed before the wait below, which shows that finishing does not depend on the reload.
  fireEvent.press(screen.getByText('IR PARA O TREINO'));
  expect(props.onFinishStep).toHaveBeenCalledTimes(1);
  await act(() => UserService.whenSettled());
  expect(api.calls.map((call) => call.name)).toContain('getCustomer');
});

test.each([
  ['no stored answer', undefined, ['', '', '', '']],
  ['an answer without result', {}, ['', '', '', '']],
  ['a result that is not a record', { result: 'ok' }, ['', '', '', '']],
  ['a result lacking a section', { result: { treinoSection1: 'Um', treinoSection3: 3, treinoSection4: { x: 1 } } }, ['Um', '', '3', '']],
])('%s leaves rows without text', (_name, stored, texts) => {
  // In the last case the number 3 becomes '3', while the missing section 2 and the object in
  // section 4 become ''.
  expect(sectionTexts(stored)).toEqual(texts);
});

test('renders with no result at all', () => {
  const { props } = stepProps();
  render(<ContrucaoFinalizadaStep {...props} />);
  expect(screen.getByText('IR PARA O TREINO')).toBeTruthy();
});
