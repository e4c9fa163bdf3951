// The family names the styles use, shared by the phone's and the browser's font loaders.
export const fontQuicksandRegular = 'Quicksand-Regular';
export const fontQuicksandMedium = 'Quicksand-Medium';
export const fontQuicksandBold = 'Quicksand-Bold';
export const fontRobotoRegular = 'Roboto-Regular';
export const fontRobotoMedium = 'Roboto-Medium';
export const fontRobotoBold = 'Roboto-Bold';
/** Only the profile screen and its cards use it, so the shared table leaves it out. */
export const ROBOTO_LIGHT = 'Roboto-Light';

export const fonts = {
  fontQuicksandRegular,
  fontQuicksandMedium,
  fontQuicksandBold,
  fontRobotoRegular,
  fontRobotoMedium,
  fontRobotoBold,
} as const;
