/*
 * On the phone a modal is a window of its own: the screen reader does not reach what lies behind
 * it, and the app has nothing to do.
 */
export function hideBehindModals(): () => void {
  return () => {};
}
