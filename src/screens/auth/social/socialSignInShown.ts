/** The social sign-in buttons are offered everywhere but on iOS. */
export const SOCIAL_SIGN_IN_SHOWN = true;
