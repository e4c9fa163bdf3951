/*
 * Runs the whole onboarding screen against a scripted back end and a reset fake platform. The long
 * test walks from the greeting to the building step, noting the header on each step and moving by
 * the checkmark wherever one is offered, then compares the notes and the posted answers at the
 * end. The shorter tests cover a disabled checkmark, the exit to the agenda and the step names
 * behind the answer slots. The walk depends on its order, since what it looks for next appears
 * only once the previous step has moved on.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { clearAlerts } from '@/platform/alert/fake';
import { save } from '@/services/storage/store';
import { UserService } from '@/services/UserService';
import { resetPlatform } from '@/test/fakes';
import { renderWithProviders } from '@/test/render';

import { OnboardingScreen } from './OnboardingScreen';
import { INDICATOR_LABELS, ONBOARDING_STEPS } from './onboardingSteps';
import { SLOT_STEPS } from './slotSteps';
import { scriptedBackend } from './testing/onboardingApi';

/**
 * Turns pairs into the option records the steps list: [163, 'Definir o corpo'] becomes { value:
 * 163, label: 'Definir o corpo' }.
 */
const options = (list: [number, string][]) => list.map(([value, label]) => ({ value, label }));

/**
 * Scripts one answer for each call the walk relies on. The numbers in the expected payload, such
 * as 200 for the style and 9 for the material, are the values offered here, so the two must be
 * changed together.
 */
function backend() {
  return scriptedBackend()
    .always('getVideoIntro', { kind: 'ok', video: { id: 1, poster: '/api/media/p.jpg', uri: '/api/media/v.m3u8' } })
    .always('getGoals', { kind: 'ok', goals: options([[163, 'Definir o corpo'], [165, 'Emagrecer']]) })
    .always('getFocuses', { kind: 'ok', focuses: options([[20, 'Abdômen'], [21, 'Braços'], [22, 'Bumbum']]) })
    .always('getStyleComplement', { kind: 'ok', styleComplement: [{ id: 200, value: 200, title: 'Funcional Força', selected: false, open: false }] })
    .always('getFrequencies', { kind: 'ok', frequencies: options([[3, '3x por semana']]) })
    .always('getTimes', { kind: 'ok', times: options([[20, '20 minutos por dia']]) })
    .always('getRisks', { kind: 'ok', risks: options([[160, 'Hipertensão']]) })
    .always('getMaterials', { kind: 'ok', materials: [{ value: 9, label: 'Colchonete', visible: true }] })
    .always('postSaveOnboard', { kind: 'ok', result: { treinoSection1: 'Treinos de 20 minutos por dia' } });
}

interface Header {
  header: 'gradient' | 'transparent' | 'none';
  back: boolean;
  check: boolean;
  /**
   * Null when no label is highlighted, which covers both a header without the indicator and no
   * header at all.
   */
  indicator: string | null;
}

/** What the header shows now: its kind, its two buttons and the indicator's current label. */
function header(): Header {
  // The query forms give null instead of throwing, since a missing header is a valid outcome here.
  const gradient = screen.queryByTestId('wizard-header-gradient');
  const transparent = screen.queryByTestId('wizard-header-transparent');
  const shown = gradient ?? transparent;
  if (!shown) return { header: 'none', back: false, check: false, indicator: null };
  const inHeader = within(shown);
  // The current point is recognised by its colour alone: a label counts when it is in the header
  // and its flattened style is white. A change of that colour in the indicator would make each
  // step report null.
  const current = INDICATOR_LABELS.filter((label) => {
    const text = inHeader.queryByText(label, { exact: true });
    return text !== null && StyleSheet.flatten(text.props.style).color === '#ffffff';
  });
  return {
    header: gradient ? 'gradient' : 'transparent',
    back: inHeader.queryByLabelText('Voltar') !== null,
    check: inHeader.queryByLabelText('Prosseguir') !== null,
    indicator: current[0] ?? null,
  };
}

/**
 * An empty asynchronous `act` lets promises that are already resolved run on and React apply the
 * resulting updates before the next look at the screen.
 */
const settle = () => act(async () => {});

/**
 * Waits for the text to appear first, because options come from asynchronous calls and may not be
 * listed yet.
 */
async function press(text: string) {
  fireEvent.press(await screen.findByText(text));
  await settle();
}

/**
 * Looks inside the gradient header only and throws if it is absent, so it cannot be used on the
 * greeting, whose header is transparent.
 */
async function checkmark() {
  fireEvent.press(within(screen.getByTestId('wizard-header-gradient')).getByLabelText('Prosseguir'));
  await settle();
}

beforeEach(async () => {
  await resetPlatform();
  clearAlerts();
  // The first name in this record is what makes the greeting read 'Olá Nova,', the text the tests
  // wait for before doing anything else.
  await save('customerInfo', { id: 2, fullname: 'Nova Aluna', first_access: true, profile: {} });
});

// Removes the scripted factory, so that it does not carry over to another test.
afterEach(() => UserService.setApiFactory(undefined));

test('every step shows its own header, indicator point and buttons, and the checkmark moves like each forward button', async () => {
  const api = backend();
  const navigation = { dispatch: jest.fn(), getId: () => 'AppNavigator', getParent: () => undefined, getState: () => undefined };
  renderWithProviders(<OnboardingScreen navigation={navigation} />);
  const seen: Record<string, Header> = {};

  await screen.findByText(/^Olá Nova,/);
  seen.IntroStep = header();
  // Pressed by hand through the transparent header, as the `checkmark` helper knows only the
  // gradient one.
  fireEvent.press(within(screen.getByTestId('wizard-header-transparent')).getByLabelText('Prosseguir'));
  await screen.findByLabelText('Assistir vídeo');
  seen.VideoStep = header();
  await checkmark();

  // Declining the question about losing weight selects goal 163 rather than 165, as the payload
  // below shows.
  await press('Não');
  seen.DadoMotivoStep = header();
  await checkmark();
  await screen.findByText('Qual é o seu peso atual:');
  fireEvent.changeText(screen.getByLabelText('Peso atual'), '72');
  fireEvent.changeText(screen.getByLabelText('Peso ideal'), '65');
  // The header is noted before the checkmark is pressed, since afterwards it would already belong
  // to the next step.
  seen.DadoPesoIdeal = header();
  await checkmark();
  // The three areas are pressed one after another and all stay selected, giving focus [20, 21,
  // 22].
  for (const focus of ['Abdômen', 'Braços', 'Bumbum']) await press(focus);
  seen.DadoFocoTreinoStep = header();
  await checkmark();
  await screen.findByText('Com quais treinos você prefere que eu monte a sua agenda?');
  seen.FocoStep = header();
  // This step offers no checkmark, so the walk chooses a style and leaves through the step's own
  // button.
  fireEvent.press(await screen.findByLabelText('Funcional Força'));
  await press('QUERO ESTE');

  await press('3x por semana');
  seen.DadoFrequenciaTreinoStep = header();
  await checkmark();
  await press('20 minutos por dia');
  seen.DadoRotinaTreinoStep = header();
  await checkmark();
  await screen.findByText('Me conta um pouco mais de você:');
  fireEvent.changeText(screen.getByPlaceholderText('anos'), '31');
  // Typed with a decimal comma on purpose of the check: the payload must carry '1.65'. The age and
  // both weights are posted as the text that was typed.
  fireEvent.changeText(screen.getByPlaceholderText('m'), '1,65');
  seen.DadoInfoStep = header();
  await checkmark();
  await press('Sim');
  seen.DadoSaudeStep = header();
  await checkmark();
  await press('Colchonete');
  seen.DadoMaterialStep = header();
  await checkmark();
  await screen.findByText('Termos de contrato');
  seen.ContratoStep = header();
  // The checkmark accepts the terms as "ACEITAR E COMEÇAR" does.
  await checkmark();
  // Waiting for this text makes sure the building step is on show before its missing header is
  // noted.
  await screen.findByText('Só mais alguns segundos...');
  seen.ConstruirTreinoStep = header();

  // Comparing the whole record at once also fails when a step was skipped or an extra one noted,
  // and the report shows each difference together.
  expect(seen).toEqual({
    IntroStep: { header: 'transparent', back: false, check: true, indicator: null },
    VideoStep: { header: 'gradient', back: true, check: true, indicator: null },
    DadoMotivoStep: { header: 'gradient', back: true, check: true, indicator: 'Objetivo' },
    DadoPesoIdeal: { header: 'gradient', back: true, check: true, indicator: 'Objetivo' },
    DadoFocoTreinoStep: { header: 'gradient', back: true, check: true, indicator: 'Objetivo' },
    FocoStep: { header: 'gradient', back: true, check: false, indicator: 'Estilo' },
    DadoFrequenciaTreinoStep: { header: 'gradient', back: true, check: true, indicator: 'Agenda' },
    DadoRotinaTreinoStep: { header: 'gradient', back: true, check: true, indicator: 'Agenda' },
    DadoInfoStep: { header: 'gradient', back: true, check: true, indicator: 'Sobre' },
    DadoSaudeStep: { header: 'gradient', back: true, check: true, indicator: 'Sobre' },
    DadoMaterialStep: { header: 'gradient', back: true, check: true, indicator: 'Sobre' },
    ContratoStep: { header: 'gradient', back: true, check: true, indicator: null },
    ConstruirTreinoStep: { header: 'none', back: false, check: false, indicator: null },
  });
  // Takes the first argument of the first matching call; if nothing was posted, the destructuring
  // itself throws.
  const [[payload]] = api.calls.filter((call) => call.name === 'postSaveOnboard').map((call) => call.args);
  // `toEqual` rejects extra fields as well as wrong ones. No risk was picked, so `risks` is an
  // empty list although the back end offered one.
  expect(payload).toEqual({
    goals: 163,
    pesoAtual: '72',
    pesoIdeal: '65',
    focus: [20, 21, 22],
    styleComplement: 200,
    frequencia: 3,
    rotina: 20,
    user: { age: '31', height: '1.65', gender: 2 },
    exercises: 1,
    risks: [],
    materials: [9],
    termOfUseReaded: true,
  });
});

test('the checkmark does nothing while the step\'s forward button is disabled', async () => {
  backend();
  const navigation = { dispatch: jest.fn(), getId: () => 'AppNavigator', getParent: () => undefined, getState: () => undefined };
  renderWithProviders(<OnboardingScreen navigation={navigation} />);
  await screen.findByText(/^Olá Nova,/);
  fireEvent.press(screen.getByText('PROSSEGUIR'));
  await screen.findByLabelText('Assistir vídeo');
  await checkmark();
  await screen.findByText('Não');
  // No goal chosen: its forward button is disabled, so the checkmark neither moves nor stores.
  const onboarding = screen.UNSAFE_getByType(OnboardingScreen).instance as OnboardingScreen;
  // Calls the screen's handler directly, so the outcome does not hinge on how the header draws its
  // checkmark.
  act(() => onboarding.welcomeNextButton());
  await settle();
  expect(screen.getByText('Você quer emagrecer?')).toBeTruthy();
  // Slot 1 is where the goal would be stored; undefined shows that nothing was written, not even
  // an empty answer.
  expect(onboarding.wizardRef.current?.getStepState()[1]).toBeUndefined();
});

test('the last step leaves for the agenda by name', async () => {
  const dispatch = jest.fn();
  const navigation = { dispatch, getId: () => 'AppNavigator', getParent: () => undefined, getState: () => undefined };
  backend();
  renderWithProviders(<OnboardingScreen navigation={navigation} />);
  await screen.findByText(/^Olá Nova,/);
  const onboarding = screen.UNSAFE_getByType(OnboardingScreen).instance as OnboardingScreen;
  // Finishing is triggered on the instance, without walking through the steps first.
  act(() => onboarding.finish());
  // The nested matchers check only the route names, AppStack to Dashboard to Training, and let
  // other fields of the action vary.
  expect(dispatch).toHaveBeenCalledWith(
    expect.objectContaining({
      payload: expect.objectContaining({
        name: 'AppStack',
        params: expect.objectContaining({ screen: 'Dashboard', params: expect.objectContaining({ screen: 'Training' }) }),
      }),
    }),
  );
});

test('every answer slot names a step of the table', () => {
  const names = ONBOARDING_STEPS.map((entry) => entry.name);
  // The walk above notes 13 of these 14 steps, as it stops at the building step.
  expect(names).toHaveLength(14);
  // The wizard's `goToStep` ignores an unknown name without an error, so a misspelt step name is
  // worth catching here.
  for (const step of Object.values(SLOT_STEPS)) expect(names).toContain(step);
});
