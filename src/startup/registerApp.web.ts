import { AppRegistry } from 'react-native';

import { APP_REGISTRATION_NAME } from '@/services/config';

export { APP_REGISTRATION_NAME };

// The browser has no native host: the registered name is run into the page's root element.
export function startRegisteredApp(): void {
  const rootTag = document.getElementById('root');
  if (!rootTag) return;
  AppRegistry.runApplication(APP_REGISTRATION_NAME, { rootTag });
}
