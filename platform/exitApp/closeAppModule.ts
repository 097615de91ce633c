import { NativeModules } from 'react-native';

// The app's own iOS module that closes the app.
type CloseAppModule = { exitApp(flag: boolean): void };

export const RNCloseApp = NativeModules.RNCloseApp as CloseAppModule | undefined;
