import { AppRegistry } from 'react-native';

/** The browser has no host to start the app: run it into the page's root element. */
export function startWebApp(name: string): void {
  AppRegistry.runApplication(name, { rootTag: document.getElementById('root') });
}
