// The SDK's runtime set-up (the loader of split chunks among it), which Expo's own entry would run.
import 'expo';
// The first screens' faces are asked for at once, beside the rest of the start-up.
import './src/startup/startFaces';

import { AppRegistry, LogBox } from 'react-native';

import { splash } from '@/platform/splash';

import AppRoot from './src/AppRoot';
import { APP_REGISTRATION_NAME, startRegisteredApp } from './src/startup/registerApp';

// A debugging tool may have put its own request object in place of the platform's; requests use the
// platform's own.
const scope = globalThis as { originalXMLHttpRequest?: unknown; XMLHttpRequest?: unknown };
if (scope.originalXMLHttpRequest) scope.XMLHttpRequest = scope.originalXMLHttpRequest;
LogBox.ignoreAllLogs(true);
// The launch picture stays up until the app view is first shown, after the font faces.
void splash.keepVisible();

AppRegistry.registerComponent(APP_REGISTRATION_NAME, () => AppRoot);
startRegisteredApp();
