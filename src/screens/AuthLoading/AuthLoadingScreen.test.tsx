/*
 * Tests the start-up screen's decision: which route it dispatches for a given token, reload result
 * or failure, what it shows meanwhile, and what becomes of a waiting deep link. UserService is
 * replaced by spies, while the link gate is the real one. Since the screen starts working as soon
 * as it mounts, spies and any pending link must be in place before rendering. Fake timers are then
 * run inside act to let its chain of awaits settle.
 */
import { act, screen } from '@testing-library/react-native';

import { LoadingOverlay } from '@/components/LoadingOverlay';
import { linkGate } from '@/navigation/linking';
import { UserService } from '@/services/UserService';
import { resetPlatform } from '@/test/fakes';
import { renderWithProviders } from '@/test/render';

import { AuthLoadingScreen } from './AuthLoadingScreen';

/**
 * Sent by the stubbed reload in this order; the screen shows whatever text it is handed.
 */
const RELOAD_TEXTS = [
  'Carregando',
  'Carregando seu perfil',
  'Carregando sua semana de treino',
  'Carregando sua evolução',
  'Atualizando catalogos de treinos',
  'Carregando sua galeria de fotos',
  'Quase pronto...',
];

/**
 * With no overrides this is a returning member, which leads to 'AppStack'.
 */
const customer = (extra: Record<string, unknown> = {}) => ({ id: 7, fullname: 'Ana Souza', first_access: false, ...extra });

/**
 * An omitted field takes the plain case: no token means signed out, and no pair means the reload
 * answers a null customer.
 */
interface Scenario {
  token?: string;
  pair?: { customer: unknown; progress: unknown };
  reloadThrows?: boolean;
  registerThrows?: boolean;
}

function arrange({ token, pair, reloadThrows, registerThrows }: Scenario) {
  // Spied on the prototype, because the screen gets its own instance from `getInstance()`; the
  // registration is static and so is spied on the class.
  jest.spyOn(UserService.prototype, 'getUserToken').mockResolvedValue(token);
  const reload = jest.spyOn(UserService.prototype, 'forceGetUserInfo').mockImplementation(async (status) => {
    if (reloadThrows) throw new Error('store is gone');
    for (const text of RELOAD_TEXTS) status?.(text);
    return (pair ?? { customer: null, progress: null }) as never;
  });
  const register = jest.spyOn(UserService, 'registerUserToIntercom').mockImplementation(async () => {
    if (registerThrows) throw new Error('messaging is down');
  });
  return { reload, register };
}

/**
 * Mounts the screen and returns its dispatch mock once start-up has settled, so callers can assert
 * on it straight away.
 */
async function run() {
  const dispatch = jest.fn();
  renderWithProviders(<AuthLoadingScreen navigation={{ dispatch }} />);
  await act(async () => {
    await jest.runAllTimersAsync();
  });
  return dispatch;
}

beforeEach(async () => {
  jest.useFakeTimers();
  await resetPlatform();
});

afterEach(() => {
  jest.useRealTimers();
  // Puts the real UserService methods back; without it one test's prototype spies would carry into
  // the next.
  jest.restoreAllMocks();
});

describe('start-up decision', () => {
  it.each<[string, Scenario, string]>([
    ['no stored token', {}, 'AuthStack'],
    ['a token and a first access', { token: 't', pair: { customer: customer({ first_access: true }), progress: {} } }, 'Welcome'],
    ['a token and records', { token: 't', pair: { customer: customer(), progress: {} } }, 'AppStack'],
    ['a token but no customer after the reload', { token: 't', pair: { customer: null, progress: {} } }, 'AuthStack'],
    ['a reload that throws', { token: 't', reloadThrows: true }, 'AuthStack'],
    // The messaging profile belongs to a third party: its failure never signs the member out.
    ['a messaging registration that throws', { token: 't', pair: { customer: customer(), progress: {} }, registerThrows: true }, 'AppStack'],
  ])('%s goes to the right route, exactly once', async (_name, scenario, route) => {
    arrange(scenario);
    const dispatch = await run();
    // The count matters as much as the route, as a second dispatch would navigate again.
    expect(dispatch).toHaveBeenCalledTimes(1);
    expect(dispatch.mock.calls[0][0]).toMatchObject({ type: 'NAVIGATE', payload: { name: route } });
  });

  it('without a token it neither reloads nor registers', async () => {
    const { reload, register } = arrange({});
    await run();
    expect(reload).not.toHaveBeenCalled();
    expect(register).not.toHaveBeenCalled();
  });

  it('registers the member with the pair the reload answered', async () => {
    const pair = { customer: customer(), progress: { completed_workouts: 3 } };
    const { register } = arrange({ token: 't', pair });
    await run();
    expect(register).toHaveBeenCalledWith(pair);
  });

  it('a first access of "1" as text is not a first access', async () => {
    arrange({ token: 't', pair: { customer: customer({ first_access: '1' }), progress: {} } });
    const dispatch = await run();
    // The screen compares with `=== true`, so the truthy text "1" counts as a returning member.
    expect(dispatch.mock.calls[0][0].payload.name).toBe('AppStack');
  });
});

describe('status line', () => {
  it('shows "Aguarde" first, then each text of the reload as it comes', async () => {
    jest.spyOn(UserService.prototype, 'getUserToken').mockResolvedValue('t');
    // Placeholders until the stubbed reload is called, which swaps in functions that let the test
    // send a text or end the reload when it likes.
    let step: (text: string) => void = () => undefined;
    let finish: () => void = () => undefined;
    jest.spyOn(UserService.prototype, 'forceGetUserInfo').mockImplementation(
      (status) =>
        new Promise((resolve) => {
          step = (text) => status?.(text);
          finish = () => resolve({ customer: null, progress: null } as never);
        }),
    );
    const dispatch = jest.fn();
    renderWithProviders(<AuthLoadingScreen navigation={{ dispatch }} />);
    expect(screen.getByText('Aguarde')).toBeTruthy();
    // Lets the token lookup resolve so the reload begins; before that, `step` and `finish` still
    // do nothing.
    await act(async () => {
      await jest.runAllTimersAsync();
    });
    for (const text of RELOAD_TEXTS) {
      await act(async () => {
        step(text);
        await jest.runAllTimersAsync();
      });
      expect(screen.UNSAFE_getByType(LoadingOverlay).props.status).toBe(text);
    }
    // The reload is still open after its last text, so no route may have been chosen yet.
    expect(dispatch).not.toHaveBeenCalled();
    await act(async () => {
      finish();
      await jest.runAllTimersAsync();
    });
    expect(dispatch).toHaveBeenCalledTimes(1);
  });

  it('a screen removed while the reload runs navigates nowhere', async () => {
    jest.spyOn(UserService.prototype, 'getUserToken').mockResolvedValue('t');
    let finish: () => void = () => undefined;
    jest.spyOn(UserService.prototype, 'forceGetUserInfo').mockImplementation(
      () => new Promise((resolve) => (finish = () => resolve({ customer: customer(), progress: {} } as never))),
    );
    const dispatch = jest.fn();
    const view = renderWithProviders(<AuthLoadingScreen navigation={{ dispatch }} />);
    await act(async () => {
      await jest.runAllTimersAsync();
    });
    // Unmounting before `finish` makes the decision arrive at a screen that is gone; the customer
    // is valid, so only the mounted check holds the navigation back.
    view.unmount();
    await act(async () => {
      finish();
      await jest.runAllTimersAsync();
    });
    expect(dispatch).not.toHaveBeenCalled();
  });
});

describe('a deep link that arrived during start-up', () => {
  it('is followed when the member lands in the app proper', async () => {
    arrange({ token: 't', pair: { customer: customer(), progress: {} } });
    // Given to the gate before the screen mounts, so the link is already waiting when the route is
    // decided and replaces the plain navigation.
    linkGate.getStateFromPath('/agenda');
    const dispatch = await run();
    const action = dispatch.mock.calls[0][0];
    expect(action.payload.name).toBe('AppStack');
    // Searched as text because the target screen sits nested somewhere inside the params.
    expect(JSON.stringify(action.payload.params)).toContain('"Training"');
  });

  it('is dropped when the member lands on sign-in', async () => {
    arrange({});
    linkGate.getStateFromPath('/agenda');
    const dispatch = await run();
    expect(dispatch.mock.calls[0][0].payload).toEqual({ name: 'AuthStack' });
    // The link is taken from the gate even when it is not followed, so it cannot surface after a
    // later sign-in.
    expect(linkGate.hasPending()).toBe(false);
  });
});
