/*
 * Checks the settings built for reachability requests and the rule that turns a reported network
 * state into connected or not.
 */
import { isStateConnected, REACHABILITY_TIMEOUT_MS, reachabilitySettings } from './netInfoAdapter';

describe('network status', () => {
  it('confirms each change once with a HEAD request of 10 s, and never checks on its own', () => {
    const settings = reachabilitySettings('https://app.example/', async () => true);
    expect(settings).toMatchObject({
      reachabilityUrl: 'https://app.example/',
      reachabilityMethod: 'HEAD',
      reachabilityRequestTimeout: REACHABILITY_TIMEOUT_MS,
    });
    expect(REACHABILITY_TIMEOUT_MS).toBe(10000);
    // Timer delays this long never come round in a session.
    expect(settings.reachabilityLongTimeout).toBeGreaterThanOrEqual(2 ** 31 - 1);
    // 2 ** 31 - 1 milliseconds is almost 25 days, the longest delay a JavaScript timer can hold.
    expect(settings.reachabilityShortTimeout).toBeGreaterThanOrEqual(2 ** 31 - 1);
  });

  // Only an explicit false in either field counts as offline. Null means not known yet and is read
  // as connected, so the app does not appear offline before the first check has answered.
  it.each([
    [{ isConnected: true, isInternetReachable: true }, true],
    [{ isConnected: true, isInternetReachable: null }, true],
    [{ isConnected: null, isInternetReachable: null }, true],
    [{ isConnected: false, isInternetReachable: null }, false],
    [{ isConnected: true, isInternetReachable: false }, false],
  ])('%j counts as connected: %p', (state, connected) => {
    expect(isStateConnected(state)).toBe(connected);
  });
});
