import 'expo';

import { AppRegistry } from 'react-native';

// Expo's runtime is loaded first: it brings the loader of the script parts that screens load on
// demand.

/** The browser has no host to start the app: run it into the page's root element. */
export function startWebApp(name: string): void {
  AppRegistry.runApplication(name, { rootTag: document.getElementById('root') });
}
