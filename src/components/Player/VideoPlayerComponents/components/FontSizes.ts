/**
 * Font sizes by name, frozen to literal types for the styles to share.
 */
export const size = {
  categoryBigFont: 55,
  mainHeading: 36,
  xxLarge: 28,
  homeLightFont: 26,
  customFont: 21,
  xLarge: 20,
  large: 18,
  normal_17: 17,
  normal: 16,
  medium: 14,
  small: 12,
} as const;

export const FontSizes = { size } as const;
