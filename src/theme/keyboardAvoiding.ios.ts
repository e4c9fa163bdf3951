/** On iOS the page keeps its height and gains space below the content instead. */
export const keyboardAvoidingBehavior = 'padding' as const;
