/*
 * Runs the same two scenarios against the frequency and the time question, since they differ only
 * in their data. A scripted back end supplies the answers, and stepProps supplies recording
 * callbacks whose order list shows what the step did and in which sequence. The first scenario
 * covers choosing and storing, the second covers failed loads and leaving.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { clearAlerts, currentAlert, pressAlertButton } from '@/platform/alert/fake';
import { UserService } from '@/services/UserService';

import { argsOf, scriptedBackend } from '../testing/onboardingApi';
import { stepProps } from '../testing/stepProps';
import { DadoFrequenciaTreinoStep } from './DadoFrequenciaTreinoStep';
import { DadoRotinaTreinoStep } from './DadoRotinaTreinoStep';

/**
 * Each row pairs a step with the API operation it calls, the field of the answer that holds its
 * list, and the slot and key its choice must be stored under.
 */
const twins = [
  {
    Step: DadoFrequenciaTreinoStep,
    operation: 'getFrequencies',
    field: 'frequencies',
    slot: 6,
    key: 'frequencia',
    title: 'Quantos dias você tem disponível para se exercitar na semana?',
    hint: 'Quanto mais vezes treinar, mais rápido os resultados virão!',
    options: [{ value: 3, label: '3x por semana' }, { value: 4, label: '4x por semana' }],
  },
  {
    Step: DadoRotinaTreinoStep,
    operation: 'getTimes',
    field: 'times',
    slot: 7,
    key: 'rotina',
    title: 'Qual o tempo máximo que você pode treinar por dia?',
    hint: 'Você terá resultados mais rápidos dedicando de 35 a 50 minutos por dia',
    options: [{ value: 15, label: '15 minutos por dia' }, { value: 20, label: '20 minutos por dia' }],
  },
];

// Alerts are kept outside the component, so one left by an earlier test would otherwise be found
// by currentAlert.
beforeEach(() => clearAlerts());
// Takes the factory off UserService again so that a scripted back end does not carry over into the
// next test.
afterEach(() => UserService.setApiFactory(undefined));

describe.each(twins)('$key step', ({ Step, operation, field, slot, key, title, hint, options }) => {
  test('starts disabled without the checkmark; a choice enables both and the forward button stores it', async () => {
    scriptedBackend().answer(operation, { kind: 'ok', [field]: options });
    const { props, order, forward } = stepProps();
    render(<Step {...props} />);
    expect(props.setLoad).toHaveBeenCalledWith({ stepIndicatorVisible: true, welcomeHeaderVisible: true, headerGradient: true });
    expect(props.setNextButton).toHaveBeenLastCalledWith(false);
    expect(props.setBackButton).toHaveBeenLastCalledWith(true);
    // findByText waits for the load; the checks above it see the step before its options arrive.
    expect(await screen.findByText(options[1].label)).toBeTruthy();
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(hint)).toBeTruthy();
    expect(forward().enabled).toBe(false);
    // Pressing the footer button while nothing is chosen must not store anything.
    fireEvent.press(screen.getByText('PROSSEGUIR'));
    expect(props.saveState).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText(options[1].label));
    // The chosen option stays chosen when tapped again.
    fireEvent.press(screen.getByText(options[1].label));
    expect(props.setNextButton).toHaveBeenLastCalledWith(true);
    expect(forward().enabled).toBe(true);
    act(() => forward().run());
    // The save has to come before the move: for the frequency step the list reads 'save 6',
    // 'next'.
    expect(order).toEqual([`save ${slot}`, 'next']);
    expect(props.getState()[slot]).toEqual({ [key]: expect.objectContaining({ value: options[1].value, checked: true }) });
  });

  test('a failed load asks again on "Ok" as often as asked, and "Voltar" leaves without storing', async () => {
    // Two different failures and then a success: "Ok" is pressed twice, and three calls are
    // counted in the end.
    const api = scriptedBackend()
      .answer(operation, { kind: 'server' }, { kind: 'timeout' }, { kind: 'ok', [field]: options });
    const { props } = stepProps();
    render(<Step {...props} />);
    // An empty async act lets the pending promises settle, so the alert is there to be read.
    await act(async () => {});
    expect(currentAlert()).toMatchObject({ title: 'Erro', message: 'Não foi possível carregar as informações. Tentando novamente.' });
    await act(async () => pressAlertButton('Ok'));
    await act(async () => pressAlertButton('Ok'));
    expect(await screen.findByText(options[0].label)).toBeTruthy();
    expect(argsOf(api, operation)).toHaveLength(3);

    scriptedBackend().answer(operation, { kind: 'cannot-connect' });
    // The first step is removed before the second is rendered, so its texts cannot satisfy the
    // later queries.
    screen.unmount();
    const again = stepProps();
    render(<Step {...again.props} />);
    await act(async () => {});
    act(() => pressAlertButton('Voltar'));
    // The list holds 'previous' alone, which also proves that no save took place.
    expect(again.order).toEqual(['previous']);
  });
});
