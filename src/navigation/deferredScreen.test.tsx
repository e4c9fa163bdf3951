import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { LoadingOverlay } from '@/components/LoadingOverlay';

import { CHUNK_RETRY_MS, deferredScreen } from './deferredScreen';

function Chunk({ who }: { who?: string }) {
  return <Text>{`chunk for ${who}`}</Text>;
}

/** A loader the test answers by hand, counting how often it was asked. */
function handLoader() {
  const calls: { resolve(): void; reject(): void }[] = [];
  const load = () =>
    new Promise<{ default: typeof Chunk }>((resolve, reject) => {
      calls.push({ resolve: () => resolve({ default: Chunk }), reject: () => reject(new Error('offline')) });
    });
  return { load, calls };
}

beforeEach(() => {
  jest.useFakeTimers();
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
    await act(async () => calls[0].resolve());
    expect(screen.getByText('chunk for Ana')).toBeTruthy();

    // Shown again later (the switch remounts its routes): at once, and the code is not asked again.
    render(<Screen who="Bia" />);
    expect(screen.getByText('chunk for Bia')).toBeTruthy();
    expect(calls).toHaveLength(1);
  });

  it('asks again for code that did not arrive, and stops asking once removed', async () => {
    const { load, calls } = handLoader();
    const Screen = deferredScreen(load);
    const view = render(<Screen />);
    await act(async () => calls[0].reject());
    expect(screen.UNSAFE_queryByType(LoadingOverlay)).not.toBeNull();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(CHUNK_RETRY_MS);
    });
    expect(calls).toHaveLength(2);
    await act(async () => calls[1].reject());
    view.unmount();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(CHUNK_RETRY_MS * 3);
    });
    expect(calls).toHaveLength(2);
  });
});
