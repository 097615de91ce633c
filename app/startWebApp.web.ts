import { AppRegistry } from 'react-native';

// Fetches the screen files the browser build splits off at each `import()`. Required rather
// than imported: the module ships as TypeScript source that the app's type check need not read.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('expo/src/async-require');

/** The browser has no host to start the app: run it into the page's root element. */
export function startWebApp(name: string): void {
  AppRegistry.runApplication(name, { rootTag: document.getElementById('root') });
}
