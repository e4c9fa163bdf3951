export interface FocusNavigation {
  addListener(event: 'focus', listener: () => void): () => void;
  isFocused(): boolean;
}

/**
 * Runs `load` each time the screen comes into focus, the first showing included, until the returned
 * function is called. A screen whose code arrived in its own chunk mounts after its route took the
 * focus and hears no focus event for that first showing: it then loads on the next turn, unless the
 * event came after all.
 */
export function onEachFocus(navigation: FocusNavigation, load: () => void): () => void {
  let heard = false;
  const stopListening = navigation.addListener('focus', () => {
    heard = true;
    load();
  });
  const firstShowing = setTimeout(() => {
    if (!heard && navigation.isFocused()) load();
  }, 0);
  return () => {
    clearTimeout(firstShowing);
    stopListening();
  };
}
