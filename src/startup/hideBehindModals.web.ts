/*
 * In the browser a modal is drawn in a layer of its own over the page's root element, and Chromium
 * keeps the screen behind it in the accessibility tree even though the layer says it is modal: a
 * screen reader would read the agenda under the rating prompt. While a modal shows (its layer takes
 * the dialog role once it is up), the root element is inert: out of the tree and of the focus order.
 */
const SHOWN_DIALOG = '[role="dialog"][aria-modal="true"]';

function dialogShown(root: HTMLElement): boolean {
  return Array.from(document.querySelectorAll(SHOWN_DIALOG)).some((dialog) => !root.contains(dialog));
}

function update(root: HTMLElement): void {
  const hidden = dialogShown(root);
  if (root.inert === hidden) return;
  root.inert = hidden;
  if (hidden) root.setAttribute('aria-hidden', 'true');
  else root.removeAttribute('aria-hidden');
}

/** Follows the modals for as long as the app runs; answers the function that stops. */
export function hideBehindModals(): () => void {
  const root = typeof document !== 'undefined' ? document.getElementById('root') : null;
  if (!root || typeof MutationObserver === 'undefined') return () => {};
  const observer = new MutationObserver(() => update(root));
  observer.observe(document.body, { childList: true, subtree: true, attributes: true, attributeFilter: ['role'] });
  update(root);
  return () => {
    observer.disconnect();
    root.inert = false;
    root.removeAttribute('aria-hidden');
  };
}
