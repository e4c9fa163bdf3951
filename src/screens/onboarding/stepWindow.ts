import { Dimensions, type ViewStyle } from 'react-native';

/** A step drawn over a picture fills the window, as measured when the step is drawn. */
export function stepWindowStyle(): ViewStyle {
  const { width, height } = Dimensions.get('window');
  return { width, height };
}
