/*
 * In the browser a screen that opens leaves the focus where it was: on the control of a screen now
 * hidden, or on the page's body. The focus goes to the new screen's title (its level-one heading)
 * once it is drawn, so that a screen reader starts there and the Tab key walks the new screen.
 */
const WAIT_MS = 4000;

let pending: (() => void) | undefined;

function shown(element: Element): boolean {
  return element instanceof HTMLElement && element.checkVisibility({ visibilityProperty: true }) && !element.closest('[aria-hidden="true"], [inert]');
}

function screenTitle(): HTMLElement | undefined {
  const main = document.querySelector('main') ?? document.body;
  return Array.from(main.querySelectorAll<HTMLElement>('h1')).find(shown);
}

/** The member (or the screen, with a field of its own) has put the focus somewhere that still shows. */
function focusIsSettled(): boolean {
  const active = document.activeElement;
  return active !== null && active !== document.body && shown(active);
}

function focusTitle(): boolean {
  if (focusIsSettled()) return true;
  const title = screenTitle();
  if (!title) return false;
  if (!title.hasAttribute('tabindex')) title.setAttribute('tabindex', '-1');
  // A title is no control: the reading starts there, with no focus ring around it.
  title.style.outline = 'none';
  title.focus({ preventScroll: true });
  return true;
}

export function focusScreenTitle(): void {
  pending?.();
  let frame = 0;
  const started = Date.now();
  // The screen draws after the navigation state changes, a deferred one once its code has come.
  const attempt = () => {
    if (focusTitle() || Date.now() - started > WAIT_MS) {
      pending = undefined;
      return;
    }
    frame = requestAnimationFrame(attempt);
  };
  frame = requestAnimationFrame(attempt);
  pending = () => cancelAnimationFrame(frame);
}

/** The page's title, as the browser's tab and a screen reader name it. */
export function showDocumentTitle(title: string): void {
  document.title = title;
}
