/*
 * The browser's drawer only slides its panel out of view: shut, the panel's items would still be
 * read out on every screen and reached with the Tab key. `inert` takes the whole subtree out of the
 * accessibility tree and out of the focus order.
 */
function asElement(panel: unknown): HTMLElement | undefined {
  return typeof HTMLElement !== 'undefined' && panel instanceof HTMLElement ? panel : undefined;
}

export function setPanelHidden(panel: unknown, hidden: boolean): void {
  const element = asElement(panel);
  if (!element) return;
  element.inert = hidden;
  if (hidden) element.setAttribute('aria-hidden', 'true');
  else element.removeAttribute('aria-hidden');
}

/** Focuses the panel's first item, without scrolling the page towards the sliding panel. */
export function focusFirstItem(item: unknown): void {
  asElement(item)?.focus({ preventScroll: true });
}
