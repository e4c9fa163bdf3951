import { useSyncExternalStore } from 'react';

import { AlertCard } from './AlertCard';
import type { AlertQueue } from './alertQueue';

/** Draws the head of a queue; the browser host and the test stand-in share it. */
export function AlertHostView({ queue }: { queue: AlertQueue }) {
  const current = useSyncExternalStore(queue.subscribe, queue.snapshot, queue.snapshot);
  return <AlertCard alert={current} onPressButton={(i) => queue.press(i)} onDismiss={() => queue.dismiss()} />;
}
