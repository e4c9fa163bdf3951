import { Component } from 'react';

import { LoadingOverlay } from '@/components/LoadingOverlay';

import type { AnyScreen } from './screens';

export type ScreenLoader = () => Promise<{ default: AnyScreen }>;

/** How long a screen whose code did not arrive waits before asking for it again. */
export const CHUNK_RETRY_MS = 2000;

interface State {
  Screen: AnyScreen | undefined;
}

/**
 * A screen whose code comes in a chunk of its own, under the loading overlay until it is there.
 * Not `React.lazy` under `Suspense`: React holds content back until its fallback has shown for
 * 300 ms, which every sign-in start would pay although the chunk takes a few milliseconds. A chunk
 * that fails to arrive (offline) is asked for again while the overlay stays.
 */
export function deferredScreen(load: ScreenLoader, status?: string): AnyScreen {
  let loaded: AnyScreen | undefined;
  let pending: Promise<AnyScreen> | undefined;

  const fetchScreen = (): Promise<AnyScreen> => {
    pending ??= load().then(
      (module) => (loaded = module.default),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };

  return class DeferredScreen extends Component<Record<string, unknown>, State> {
    state: State = { Screen: loaded };

    private mounted = false;

    private retry: ReturnType<typeof setTimeout> | undefined;

    componentDidMount() {
      this.mounted = true;
      if (!this.state.Screen) this.fetch();
    }

    componentWillUnmount() {
      this.mounted = false;
      if (this.retry !== undefined) clearTimeout(this.retry);
    }

    private fetch() {
      fetchScreen().then(
        (Screen) => {
          if (this.mounted) this.setState({ Screen });
        },
        () => {
          if (this.mounted) this.retry = setTimeout(() => this.fetch(), CHUNK_RETRY_MS);
        },
      );
    }

    render() {
      const { Screen } = this.state;
      return Screen ? <Screen {...this.props} /> : <LoadingOverlay status={status} />;
    }
  };
}
