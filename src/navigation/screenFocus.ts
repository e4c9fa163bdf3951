/*
 * On the phone the navigators themselves move the screen reader to the screen that opens, so the
 * app has nothing to do there.
 */
export function focusScreenTitle(): void {}

/** The phone has no page title. */
export function showDocumentTitle(_title: string): void {}
