import NetInfo, { type NetInfoConfiguration, type NetInfoState } from '@react-native-community/netinfo';

import type { NetworkAdapter } from './types';

/** The longest delay a timer takes: in practice the reachability check is never repeated on its own. */
const NEVER_MS = 2147483647;
export const REACHABILITY_TIMEOUT_MS = 10000;

/** Each change of connectivity is confirmed once with a HEAD request; there are no periodic checks. */
export function reachabilitySettings(url: string, test: (response: Response) => Promise<boolean>): Partial<NetInfoConfiguration> {
  return {
    reachabilityUrl: url,
    reachabilityMethod: 'HEAD',
    reachabilityTest: test,
    reachabilityRequestTimeout: REACHABILITY_TIMEOUT_MS,
    reachabilityLongTimeout: NEVER_MS,
    reachabilityShortTimeout: NEVER_MS,
    reachabilityShouldRun: () => true,
    shouldFetchWiFiSSID: false,
    useNativeReachability: false,
  };
}

/** Connected unless the platform or the confirmation says otherwise ("not yet known" counts as connected). */
export function isStateConnected(state: Pick<NetInfoState, 'isConnected' | 'isInternetReachable'>): boolean {
  return state.isConnected !== false && state.isInternetReachable !== false;
}

export function createNetInfoAdapter(settings: Partial<NetInfoConfiguration>): NetworkAdapter {
  NetInfo.configure(settings);
  return {
    subscribe(listener) {
      return NetInfo.addEventListener((state) => listener(isStateConnected(state)));
    },
    async isConnected() {
      try {
        return isStateConnected(await NetInfo.fetch());
      } catch {
        return false;
      }
    },
  };
}
