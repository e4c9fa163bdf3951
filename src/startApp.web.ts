import { AppRegistry } from 'react-native';

export const APP_REGISTRATION_NAME = 'corpalma';

// The browser has no native host: run the registered name into the page's root element.
export function startRegisteredApp(): void {
  const rootTag = document.getElementById('root');
  AppRegistry.runApplication(APP_REGISTRATION_NAME, { rootTag });
}
