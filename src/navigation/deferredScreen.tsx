import { Component } from 'react';

import { LoadingOverlay } from '@/components/LoadingOverlay';
import { showAlert } from '@/platform/alert';
import { network } from '@/platform/network';
import { LOAD_FAILURE_RETRYING, LOAD_FAILURE_TITLE } from '@/screens/profile/steps/stepSupport';

import type { AnyScreen } from './screens';

export type ScreenLoader = () => Promise<{ default: AnyScreen }>;

/** How long a screen whose code did not arrive waits before asking for it again. */
export const CHUNK_RETRY_MS = 2000;

/** Something a screen needs from the network that can be fetched before the screen first opens. */
export interface Preloadable {
  /** Resolves either way: what failed is asked for again when it is needed. */
  preload(): Promise<void>;
}

/** A screen in a chunk of its own, whose code can be fetched before the screen is first opened. */
export type DeferredScreen = AnyScreen & Preloadable;

/** A loader that throws at once fails like one whose promise rejects. */
function attempt(load: ScreenLoader): ReturnType<ScreenLoader> {
  try {
    return load();
  } catch (error) {
    return Promise.reject(error);
  }
}

interface State {
  Screen: AnyScreen | undefined;
}

/**
 * A screen whose code comes in a chunk of its own, under the loading overlay until it is there.
 * Not `React.lazy` under `Suspense`: React holds content back until its fallback has shown for
 * 300 ms, which every sign-in start would pay although the chunk takes a few milliseconds. A chunk
 * that fails to arrive (offline) is announced once and asked for again, at once when the connection
 * comes back and otherwise every `CHUNK_RETRY_MS`, while the overlay stays.
 */
export function deferredScreen(load: ScreenLoader, status?: string): DeferredScreen {
  let loaded: AnyScreen | undefined;
  let pending: Promise<AnyScreen> | undefined;

  const fetchScreen = (): Promise<AnyScreen> => {
    pending ??= attempt(load).then(
      (module) => (loaded = module.default),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };

  class Deferred extends Component<Record<string, unknown>, State> {
    static preload(): Promise<void> {
      return fetchScreen().then(
        () => undefined,
        () => undefined,
      );
    }

    state: State = { Screen: loaded };

    private mounted = false;

    private retry: ReturnType<typeof setTimeout> | undefined;

    private stopWatching: (() => void) | undefined;

    private announced = false;

    componentDidMount() {
      this.mounted = true;
      if (!this.state.Screen) this.fetch();
    }

    componentWillUnmount() {
      this.mounted = false;
      this.stopRetrying();
    }

    private fetch() {
      fetchScreen().then(
        (Screen) => {
          if (!this.mounted) return;
          this.stopRetrying();
          this.setState({ Screen });
        },
        () => {
          if (this.mounted) this.failed();
        },
      );
    }

    private failed() {
      if (!this.announced) {
        this.announced = true;
        showAlert(LOAD_FAILURE_TITLE, LOAD_FAILURE_RETRYING);
      }
      this.retry = setTimeout(() => {
        this.retry = undefined;
        this.fetch();
      }, CHUNK_RETRY_MS);
      if (this.stopWatching) return;
      let connected: boolean | undefined;
      this.stopWatching = network.subscribe((next) => {
        const cameBack = connected === false && next;
        connected = next;
        if (!cameBack || !this.mounted) return;
        if (this.retry !== undefined) clearTimeout(this.retry);
        this.retry = undefined;
        this.fetch();
      });
    }

    private stopRetrying() {
      if (this.retry !== undefined) clearTimeout(this.retry);
      this.retry = undefined;
      this.stopWatching?.();
      this.stopWatching = undefined;
    }

    render() {
      const { Screen } = this.state;
      return Screen ? <Screen {...this.props} /> : <LoadingOverlay status={status} />;
    }
  }
  return Deferred;
}

type IdleScheduler = (task: () => void, options?: { timeout: number }) => unknown;

/** Longest wait for an idle moment: a page that is never idle still gets the code. */
export const PRELOAD_IDLE_TIMEOUT_MS = 10000;

/**
 * Fetches what the screens need, one after another, when the app has nothing else to do, so that
 * they open later without a connection. The browser's idle callback where there is one, else a timer.
 */
export function preloadWhenIdle(screens: readonly Preloadable[]): void {
  const idle = (globalThis as { requestIdleCallback?: IdleScheduler }).requestIdleCallback;
  const later = (task: () => void) => {
    if (typeof idle === 'function') idle(task, { timeout: PRELOAD_IDLE_TIMEOUT_MS });
    else setTimeout(task, 0);
  };
  const next = (index: number) => {
    const screen = screens[index];
    if (!screen) return;
    later(() => void screen.preload().then(() => next(index + 1)));
  };
  next(0);
}
