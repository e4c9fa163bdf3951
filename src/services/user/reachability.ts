import { network } from '@/platform/network';

/** One query of the connected state; a failed query counts as offline, so nothing is fetched on a guess. */
export async function isConnected(): Promise<boolean> {
  try {
    return (await network.isConnected()) === true;
  } catch {
    return false;
  }
}

/** Calls back each time the connection comes back; answers the unsubscribe. */
export function onReconnect(listener: () => void): () => void {
  let connected: boolean | undefined;
  try {
    const unsubscribe = network.subscribe((now) => {
      if (now && connected === false) listener();
      connected = now;
    });
    return typeof unsubscribe === 'function' ? unsubscribe : () => undefined;
  } catch {
    return () => undefined;
  }
}
