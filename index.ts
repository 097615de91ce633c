import 'react-native-gesture-handler';

import { AppRegistry, LogBox } from 'react-native';

import App from '@/app/App';
import { appRegistration } from '@/app/appRegistration';
import { startWebApp } from '@/app/startWebApp';

LogBox.ignoreLogs(['Remote debugger']);

AppRegistry.registerComponent(appRegistration.name, () => App);
// The Expo native host starts the component it knows as "main".
AppRegistry.registerComponent('main', () => App);
startWebApp(appRegistration.name);
