/*
 * Mounts the banner under its provider with a fake network, and reads the strip's height once the
 * slide animation has run out. A connection change pushed into the fake travels through the
 * provider's subscription to the banner and ends as a new target height.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { fakeNetworkListeners, setFakeConnected } from '@/platform/network/fake';
import { resetPlatform } from '@/test/fakes';
import { renderWithProviders } from '@/test/render';

import { BANNER_OPEN_HEIGHT, NetworkStatusProvider, OFFLINE_TEXT, OfflineBanner } from './index';

/**
 * Hidden elements are included so that the strip is also found while shut, when it is marked as
 * hidden from accessibility.
 */
const height = () => StyleSheet.flatten(screen.getByTestId('offline-banner', { includeHiddenElements: true }).props.style).height;

function renderBanner() {
  return renderWithProviders(
    <NetworkStatusProvider>
      <OfflineBanner />
    </NetworkStatusProvider>,
  );
}

async function settle() {
  await act(async () => {
    await jest.runAllTimersAsync();
  });
}

beforeEach(async () => {
  jest.useFakeTimers();
  await resetPlatform();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('OfflineBanner', () => {
  it('stays shut on a healthy network', async () => {
    renderBanner();
    await settle();
    expect(height()).toBe(0);
    expect(StyleSheet.flatten(screen.getByTestId('offline-banner', { includeHiddenElements: true }).props.style)).toEqual(
      expect.objectContaining({ backgroundColor: '#b52424', overflow: 'hidden', bottom: 0, zIndex: 10 }),
    );
  });

  it('opens to 30 when the connection goes, and slides shut when it returns', async () => {
    renderBanner();
    await settle();
    await act(async () => setFakeConnected(false));
    await settle();
    expect(height()).toBe(BANNER_OPEN_HEIGHT);
    expect(screen.getByText(OFFLINE_TEXT)).toBeTruthy();
    await act(async () => setFakeConnected(true));
    await settle();
    expect(height()).toBe(0);
  });

  it('starting without a connection opens it at once', async () => {
    // The provider still starts out as connected, so the offline state has to reach it through the
    // subscription itself.
    setFakeConnected(false);
    renderBanner();
    await settle();
    expect(height()).toBe(BANNER_OPEN_HEIGHT);
  });

  it('stops listening to the network when removed', async () => {
    const view = renderBanner();
    expect(fakeNetworkListeners()).toBe(1);
    view.unmount();
    // The provider's effect returns what subscribe gave it as its cleanup, which brings the count
    // back to 0.
    expect(fakeNetworkListeners()).toBe(0);
  });
});
