import { exposeTestHook } from '@/platform/testHooks';

import { AlertHostView } from './AlertHostView';
import { AlertQueue, toShownAlert } from './alertQueue';
import type { ShowAlert } from './types';

// react-native-web's Alert draws nothing, so the app keeps its own queue and draws the head of it.
const queue = new AlertQueue();

export const showAlert: ShowAlert = (title, message, buttons, options) => {
  queue.push(toShownAlert(title, message, buttons, options));
};

/** Mounted once at the root; draws one alert at a time, in the order they were asked for. */
export function AlertHost() {
  return <AlertHostView queue={queue} />;
}

exposeTestHook('alert', {
  current: () => {
    const alert = queue.current;
    return alert ? { title: alert.title, message: alert.message, buttons: alert.buttons.map((b) => b.text) } : null;
  },
  pending: () => queue.size,
  press: (text: string) => queue.pressText(text),
});
