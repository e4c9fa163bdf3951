/*
 * The browser's drawer only slides its panel out of view: shut, the panel's items would still be
 * read out on every screen and reached with the Tab key. `inert` takes the whole subtree out of the
 * accessibility tree and out of the focus order. Open, the library hides the screen behind it from
 * the accessibility tree but not from the Tab key, so the panel holds the keyboard's focus itself.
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

const TABBABLE = 'a[href], button:not([disabled]), input:not([disabled]), textarea:not([disabled]), select:not([disabled]), [tabindex]';

function tabStops(panel: HTMLElement): HTMLElement[] {
  return Array.from(panel.querySelectorAll<HTMLElement>(TABBABLE)).filter(
    (element) => element.tabIndex >= 0 && element.checkVisibility({ visibilityProperty: true }),
  );
}

/**
 * While the panel is open: Tab and Shift+Tab go round its own items, and Escape asks to close it.
 * Answers the function that lets go.
 */
export function holdFocus(panel: unknown, onEscape: () => void): () => void {
  const element = asElement(panel);
  if (!element) return () => {};
  const onKeyDown = (event: KeyboardEvent) => {
    // A modal over the open menu (an alert) has the keys while it shows.
    if (element.closest('[inert]')) return;
    if (event.key === 'Escape') {
      event.preventDefault();
      onEscape();
      return;
    }
    if (event.key !== 'Tab') return;
    const stops = tabStops(element);
    if (stops.length === 0) return;
    const at = stops.indexOf(document.activeElement as HTMLElement);
    const next = event.shiftKey ? (at <= 0 ? stops.length - 1 : at - 1) : at === -1 || at === stops.length - 1 ? 0 : at + 1;
    event.preventDefault();
    stops[next].focus({ preventScroll: true });
  };
  document.addEventListener('keydown', onKeyDown, true);
  return () => document.removeEventListener('keydown', onKeyDown, true);
}

/**
 * Remembers what had the focus when the panel opened (the menu button) and answers the function
 * that hands it back on closing: only when the focus is still in the panel or lost, so that a
 * screen opened from the menu keeps the focus it gave its title, and only to a control still shown.
 */
export function rememberFocus(panel: unknown): () => void {
  const opener = typeof document !== 'undefined' ? (document.activeElement as HTMLElement | null) : null;
  return () => {
    const element = asElement(panel);
    const now = document.activeElement;
    const lost = now === null || now === document.body || (element?.contains(now) ?? false);
    if (!lost || !opener || opener === document.body || !opener.isConnected) return;
    if (!opener.checkVisibility({ visibilityProperty: true })) return;
    opener.focus({ preventScroll: true });
  };
}
