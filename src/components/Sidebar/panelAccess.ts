import { AccessibilityInfo, findNodeHandle } from 'react-native';

/*
 * On the phone the drawer library itself hides the shut panel from the screen reader (the props it
 * animates on the panel's view), so hiding is left to it here.
 */
export function setPanelHidden(_panel: unknown, _hidden: boolean): void {}

/** Moves the screen reader's focus to the first item of the panel that just opened. */
export function focusFirstItem(item: unknown): void {
  const handle = item ? findNodeHandle(item as Parameters<typeof findNodeHandle>[0]) : null;
  if (handle) AccessibilityInfo.setAccessibilityFocus(handle);
}
