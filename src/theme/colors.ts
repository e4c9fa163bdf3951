/** The app's palette, named once so the widgets and screens agree on their purples and greens. */
export const colors = {
  white: '#ffffff',
  purple: '#7900CC',
  purpleButton: '#5e00ac',
  purpleDark: '#3A006A',
  purpleLight: '#D4A0FF',
  lilac: '#da8fe5',
  pink: '#F637E2',
  violet: '#5F00AC',
  magenta: '#fe136e',
  green: '#00DD7E',
  blue: '#217ADC',
  rulerBlue: '#2377DF',
  teal: '#09DBAC',
  grey: '#575757',
  greyText: '#636363',
  greyMedium: '#909090',
  greyLight: '#BEBEBE',
  greyDisabled: '#c2c2c2',
  errorRed: '#D32F2F',
  backdrop: 'rgba(0, 0, 0, 0.7)',
  transparent: 'transparent',
} as const;

/** A gradient needs at least two stops. */
export type GradientColors = readonly [string, string, ...string[]];

/** The app's purple-to-pink, used by the agenda's prompts and the loading overlay. */
export const brandGradient: GradientColors = [colors.violet, colors.pink];

/**
 * Callers hand gradients over as plain lists; a list with fewer than two colours (or none) falls back
 * so the gradient view never receives something it cannot draw.
 */
export function toGradient(list: readonly string[] | undefined, fallback: GradientColors): GradientColors {
  if (!Array.isArray(list)) return fallback;
  const stops = list.filter((c): c is string => typeof c === 'string' && c.length > 0);
  if (stops.length === 0) return fallback;
  if (stops.length === 1) return [stops[0], stops[0]];
  return stops as unknown as GradientColors;
}
