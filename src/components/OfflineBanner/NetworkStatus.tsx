import { createContext, type ReactNode, useContext, useEffect, useState } from 'react';

import { network } from '@/platform/network';

/** Connected until the platform says otherwise, so the banner never flashes at start-up. */
const ConnectedContext = createContext(true);

/** Publishes the confirmed connected flag to every view below it. */
export function NetworkStatusProvider({ children }: { children: ReactNode }) {
  const [connected, setConnected] = useState(true);
  useEffect(() => network.subscribe(setConnected), []);
  return <ConnectedContext.Provider value={connected}>{children}</ConnectedContext.Provider>;
}

export function useConnected(): boolean {
  return useContext(ConnectedContext);
}
