import { createElement } from 'react';

import { AlertHostView } from './AlertHostView';
import { AlertQueue, toShownAlert } from './alertQueue';
import type { ShowAlert, ShownAlert } from './types';

export * from './types';

const shown: ShownAlert[] = [];
const queue = new AlertQueue();

/** Records every alert; the unanswered ones wait in order, as in the browser. */
export const showAlert: ShowAlert = (title, message, buttons, options) => {
  const alert = toShownAlert(title, message, buttons, options);
  shown.push(alert);
  queue.push(alert);
};

/** Draws the waiting alert like the browser does, so a test can read and press it as text. */
export function AlertHost() {
  return createElement(AlertHostView, { queue });
}

export function lastAlert(): ShownAlert | undefined {
  return shown[shown.length - 1];
}

export function shownAlerts(): readonly ShownAlert[] {
  return shown;
}

/** The alert waiting for an answer, if any. */
export function currentAlert(): ShownAlert | undefined {
  return queue.current;
}

/** Presses a button of the waiting alert; throws when there is none, so a test cannot pass by accident. */
export function pressAlertButton(text: string): void {
  const alert = queue.current;
  if (!alert) throw new Error(`no alert is shown (wanted a button "${text}")`);
  if (!queue.pressText(text)) {
    throw new Error(`alert "${alert.title}" has no button "${text}" (has ${alert.buttons.map((b) => b.text).join(', ')})`);
  }
}

/** Escape or the back key on the waiting alert; false when it is not cancelable. */
export function dismissAlert(): boolean {
  return queue.dismiss();
}

export function clearAlerts(): void {
  shown.length = 0;
  queue.clear();
}
