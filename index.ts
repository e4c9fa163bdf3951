import { AppRegistry } from 'react-native';

import AppRoot from './src/AppRoot';
import { APP_REGISTRATION_NAME, startRegisteredApp } from './src/startApp';

AppRegistry.registerComponent(APP_REGISTRATION_NAME, () => AppRoot);
startRegisteredApp();
