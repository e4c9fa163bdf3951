export const APP_REGISTRATION_NAME = 'corpalma';

// On the phone the native host runs the registered component itself (see app.config.ts).
export function startRegisteredApp(): void {}
