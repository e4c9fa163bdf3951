import type { AlertButton, AlertOptions, ShownAlert } from './types';

/** The button an alert gets when its caller gives none, as on the phone. */
export const DEFAULT_BUTTON_TEXT = 'OK';

export function toShownAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): ShownAlert {
  const given = Array.isArray(buttons) ? buttons.filter((b) => b != null && typeof b.text === 'string') : [];
  return {
    title: String(title ?? ''),
    message: typeof message === 'string' && message !== '' ? message : undefined,
    buttons: given.length > 0 ? given : [{ text: DEFAULT_BUTTON_TEXT }],
    cancelable: options?.cancelable ?? true,
    onDismiss: options?.onDismiss,
  };
}

type Listener = (current: ShownAlert | undefined) => void;

/**
 * Alerts waiting to be drawn, first come first shown. The browser host draws the head; pressing one
 * of its buttons (or dismissing it) reveals the next.
 */
export class AlertQueue {
  private pending: ShownAlert[] = [];
  private listeners = new Set<Listener>();

  get current(): ShownAlert | undefined {
    return this.pending[0];
  }

  get size(): number {
    return this.pending.length;
  }

  push(alert: ShownAlert): void {
    this.pending.push(alert);
    if (this.pending.length === 1) this.emit();
  }

  /** Closes the shown alert and then runs the button's action, as the platform alert does. */
  press(index: number): boolean {
    const alert = this.pending[0];
    const button = alert?.buttons[index];
    if (!alert || !button) return false;
    this.shift();
    button.onPress?.();
    return true;
  }

  pressText(text: string): boolean {
    const alert = this.pending[0];
    if (!alert) return false;
    return this.press(alert.buttons.findIndex((b) => b.text === text));
  }

  /** Escape or the back key: only a cancelable alert gives way. */
  dismiss(): boolean {
    const alert = this.pending[0];
    if (!alert || !alert.cancelable) return false;
    this.shift();
    alert.onDismiss?.();
    return true;
  }

  clear(): void {
    this.pending = [];
    this.emit();
  }

  /** Bound, so it can go straight to useSyncExternalStore. */
  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  snapshot = (): ShownAlert | undefined => this.pending[0];

  private shift(): void {
    this.pending.shift();
    this.emit();
  }

  private emit(): void {
    const current = this.pending[0];
    for (const listener of [...this.listeners]) listener(current);
  }
}
