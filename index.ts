import '@/app/gestureHandlerEntry';

import { AppRegistry, LogBox } from 'react-native';

import App from '@/app/App';
import { appRegistration } from '@/app/appRegistration';
import { startAnalytics } from '@/app/startAnalytics';
import { startWebApp } from '@/app/startWebApp';
import { holdSplashScreen } from '@/platform/splashScreen';

// Crash reports first, so that an error while the app starts is reported too.
startAnalytics();
// The splash screen stays until the first sign-in screen (or the start-up dialog) shows.
holdSplashScreen();
LogBox.ignoreLogs(['Remote debugger']);

AppRegistry.registerComponent(appRegistration.name, () => App);
// The Expo native host starts the component it knows as "main".
AppRegistry.registerComponent('main', () => App);
startWebApp(appRegistration.name);
