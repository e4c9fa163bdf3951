// The family names the styles use, shared by the phone's and the browser's font loaders.
export const fontQuicksandRegular = 'Quicksand-Regular';
export const fontQuicksandMedium = 'Quicksand-Medium';
export const fontQuicksandBold = 'Quicksand-Bold';
export const fontRobotoRegular = 'Roboto-Regular';
export const fontRobotoMedium = 'Roboto-Medium';
export const fontRobotoBold = 'Roboto-Bold';
// The profile cards' own two names, beside the shared table rather than in it: `fontRobotoMeidum`
// keeps the cards' spelling and is the same face as `fontRobotoMedium`.
export const fontRobotoLight = 'Roboto-Light';
export const fontRobotoMeidum = fontRobotoMedium;

export const fonts = {
  fontQuicksandRegular,
  fontQuicksandMedium,
  fontQuicksandBold,
  fontRobotoRegular,
  fontRobotoMedium,
  fontRobotoBold,
} as const;
