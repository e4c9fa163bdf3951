import { useReducer, useState } from 'react';

import { entriesOf, type OptionEntry, pressEntry } from './optionEntry';

/**
 * The group keeps the list it was created with (later lists are not shown, as the question screens
 * expect) and hands that very list back after every press.
 */
export function useOptionGroup<T extends OptionEntry>(
  radioButtons: T[] | undefined,
  multiple: boolean,
  onPress: (list: T[]) => void,
) {
  const [entries] = useState(() => entriesOf(radioButtons) as T[]);
  // The list changes in place, so its identity cannot tell React to redraw.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const press = (index: number) => {
    if (!pressEntry(entries, index, multiple)) return;
    redraw();
    onPress(entries);
  };
  return { entries, press };
}
