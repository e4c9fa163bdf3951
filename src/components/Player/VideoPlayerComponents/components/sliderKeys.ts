import type { ViewProps } from 'react-native';

/** The phone has no keyboard to move the slider with: its screen readers use the slider's actions. */
export function sliderKeys(_move: (direction: 1 | -1 | 'start' | 'end') => void): Partial<ViewProps> {
  return {};
}
