/** How a screen moves its content out of the keyboard's way: by shrinking the page, except on iOS. */
export const keyboardAvoidingBehavior = 'height' as const;
