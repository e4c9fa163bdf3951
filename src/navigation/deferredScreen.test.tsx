/*
 * Drives deferred screens with loaders whose promises the tests settle by hand, under fake timers
 * and with fakes for the network and the alerts. A test renders or preloads a screen, resolves or
 * rejects one entry of `calls`, then checks what is drawn and how many requests were made. That
 * count tells whether code was reused, asked for again or left alone.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { LoadingOverlay } from '@/components/LoadingOverlay';
import { clearAlerts, shownAlerts } from '@/platform/alert/fake';
import { fakeNetworkListeners, resetFakeNetwork, setFakeConnected } from '@/platform/network/fake';

import { CHUNK_RETRY_MS, deferredScreen, preloadWhenIdle } from './deferredScreen';

function Chunk({ who }: { who?: string }) {
  return <Text>{`chunk for ${who}`}</Text>;
}

/** A loader the test answers by hand, counting how often it was asked. */
function handLoader() {
  const calls: { resolve(): void; reject(): void }[] = [];
  // Each request gets a promise of its own, so `calls[0]` and `calls[1]` settle independently. The
  // executor runs synchronously, so a request is counted as soon as `load` is called.
  const load = () =>
    new Promise<{ default: typeof Chunk }>((resolve, reject) => {
      calls.push({ resolve: () => resolve({ default: Chunk }), reject: () => reject(new Error('offline')) });
    });
  return { load, calls };
}

beforeEach(() => {
  jest.useFakeTimers();
  clearAlerts();
  resetFakeNetwork();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('deferredScreen', () => {
  it('shows the overlay, then the screen with its props the moment its code is there', async () => {
    const { load, calls } = handLoader();
    const Screen = deferredScreen(load, 'Aguarde');
    render(<Screen who="Ana" />);
    expect(screen.UNSAFE_getByType(LoadingOverlay).props.status).toBe('Aguarde');
    // The async `act` lets the promise callbacks and the state update they cause finish before the
    // next assertion.
    await act(async () => calls[0].resolve());
    expect(screen.getByText('chunk for Ana')).toBeTruthy();

    // Shown again later (the switch remounts its routes): at once, and the code is not asked again.
    render(<Screen who="Bia" />);
    // `loaded` lives in the closure of `deferredScreen`, not in an instance, so this second
    // instance has the component in its initial state.
    expect(screen.getByText('chunk for Bia')).toBeTruthy();
    expect(calls).toHaveLength(1);
  });

  it('asks again for code that did not arrive, and stops asking once removed', async () => {
    const { load, calls } = handLoader();
    const Screen = deferredScreen(load);
    const view = render(<Screen />);
    await act(async () => calls[0].reject());
    expect(screen.UNSAFE_queryByType(LoadingOverlay)).not.toBeNull();
    // The rejection cleared `pending`, so the fetch made by the timer calls the loader again
    // instead of reusing the failed promise.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(CHUNK_RETRY_MS);
    });
    expect(calls).toHaveLength(2);
    await act(async () => calls[1].reject());
    view.unmount();
    await act(async () => {
      // Three full intervals pass, so a retry timer that outlived the unmount would show up as a
      // third request.
      await jest.advanceTimersByTimeAsync(CHUNK_RETRY_MS * 3);
    });
    expect(calls).toHaveLength(2);
  });

  it('says once that the code did not arrive, and asks again the moment the connection comes back', async () => {
    const { load, calls } = handLoader();
    const Screen = deferredScreen(load);
    const view = render(<Screen who="Ana" />);
    await act(async () => calls[0].reject());
    await act(async () => {
      await jest.advanceTimersByTimeAsync(CHUNK_RETRY_MS);
    });
    // A second failure of the same instance: `announced` is already set, so the list below still
    // holds one alert.
    await act(async () => calls[1].reject());
    expect(shownAlerts().map((alert) => `${alert.title}: ${alert.message}`)).toEqual([
      'Erro: Não foi possível carregar as informações. Tentando novamente.',
    ]);

    // Only a true report that follows a false one counts as coming back. No time passes here, so
    // the third request comes from the network listener and not from the retry timer.
    act(() => setFakeConnected(false));
    expect(calls).toHaveLength(2);
    act(() => setFakeConnected(true));
    expect(calls).toHaveLength(3);
    await act(async () => calls[2].resolve());
    expect(screen.getByText('chunk for Ana')).toBeTruthy();
    // Shown, it neither listens nor asks any more.
    expect(fakeNetworkListeners()).toBe(0);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(CHUNK_RETRY_MS * 3);
    });
    expect(calls).toHaveLength(3);
    view.unmount();
  });

  it('removed while waiting for the connection, it stops listening', async () => {
    const { load, calls } = handLoader();
    const Screen = deferredScreen(load);
    const view = render(<Screen />);
    await act(async () => calls[0].reject());
    // The subscription is made when a fetch fails, so there is one to count only after the
    // rejection.
    expect(fakeNetworkListeners()).toBe(1);
    view.unmount();
    expect(fakeNetworkListeners()).toBe(0);
  });
});

describe('preloading', () => {
  it('a preloaded screen opens at once, without the overlay', async () => {
    const { load, calls } = handLoader();
    const Screen = deferredScreen(load);
    const preloaded = Screen.preload();
    await act(async () => calls[0].resolve());
    await preloaded;
    render(<Screen who="Ana" />);
    expect(screen.getByText('chunk for Ana')).toBeTruthy();
    expect(calls).toHaveLength(1);
  });

  it('a preload that fails resolves all the same, and opening the screen asks again', async () => {
    const { load, calls } = handLoader();
    const Screen = deferredScreen(load);
    const preloaded = Screen.preload();
    await act(async () => calls[0].reject());
    await expect(preloaded).resolves.toBeUndefined();
    render(<Screen who="Bia" />);
    // The failed preload left nothing pending, so mounting makes the second request at once,
    // without waiting for `CHUNK_RETRY_MS`.
    expect(calls).toHaveLength(2);
    await act(async () => calls[1].resolve());
    expect(screen.getByText('chunk for Bia')).toBeTruthy();
  });

  it('fetches the screens one after another, each when the app is idle', async () => {
    const idle: (() => void)[] = [];
    const scope = globalThis as { requestIdleCallback?: (task: () => void) => void };
    const before = scope.requestIdleCallback;
    // Tasks queue up here until the test runs them. `preloadWhenIdle` reads the scheduler once,
    // when it is called, so the replacement must be in place before that.
    scope.requestIdleCallback = (task) => idle.push(task);
    try {
      const first = handLoader();
      const second = handLoader();
      preloadWhenIdle([deferredScreen(first.load), deferredScreen(second.load)]);
      expect(first.calls).toHaveLength(0);
      act(() => idle.shift()!());
      await act(async () => undefined);
      expect(first.calls).toHaveLength(1);
      // The second screen is not even queued until the first preload settles.
      expect(idle).toHaveLength(0);
      // Rejected on purpose: `preload` resolves after a failure too, so one missing chunk does not
      // stop the chain.
      await act(async () => first.calls[0].reject());
      expect(second.calls).toHaveLength(0);
      act(() => idle.shift()!());
      await act(async () => undefined);
      expect(second.calls).toHaveLength(1);
    } finally {
      // Restored even when an assertion fails. Where there was no scheduler the property stays as
      // undefined, which the `typeof` check treats as absent.
      scope.requestIdleCallback = before;
    }
  });
});
