import type { ViewProps } from 'react-native';

const MOVES: Record<string, 1 | -1 | 'start' | 'end'> = {
  ArrowRight: 1,
  ArrowUp: 1,
  ArrowLeft: -1,
  ArrowDown: -1,
  Home: 'start',
  End: 'end',
};

/** In the browser the focused slider moves with the arrow keys, Home and End, as a slider does. */
export function sliderKeys(move: (direction: 1 | -1 | 'start' | 'end') => void): Partial<ViewProps> {
  const onKeyDown = (event: { key: string; preventDefault(): void }) => {
    const direction = MOVES[event.key];
    if (direction === undefined) return;
    event.preventDefault();
    move(direction);
  };
  // react-native-web hands onKeyDown to the element; the phone's views have no such property.
  return { onKeyDown } as Partial<ViewProps>;
}
