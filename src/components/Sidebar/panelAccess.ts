import { AccessibilityInfo, findNodeHandle } from 'react-native';

/*
 * On the phone the drawer library itself hides the shut panel from the screen reader (the props it
 * animates on the panel's view), so hiding is left to it here; the open panel is marked modal on
 * its view, which keeps the screen reader inside it, and a phone has no Tab or Escape keys.
 */
export function setPanelHidden(_panel: unknown, _hidden: boolean): void {}

/** Moves the screen reader's focus to the first item of the panel that just opened. */
export function focusFirstItem(item: unknown): void {
  const handle = item ? findNodeHandle(item as Parameters<typeof findNodeHandle>[0]) : null;
  if (handle) AccessibilityInfo.setAccessibilityFocus(handle);
}

export function holdFocus(_panel: unknown, _onEscape: () => void): () => void {
  return () => {};
}

/** The screen reader goes back to the screen by itself once the panel closes. */
export function rememberFocus(_panel: unknown): () => void {
  return () => {};
}
