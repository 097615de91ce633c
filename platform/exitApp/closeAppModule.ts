import { requireOptionalNativeModule } from 'expo';

// The app's own iOS module that closes the app (modules/close-app); absent on Android.
type CloseAppModule = { exitApp(immediately: boolean): void };

export const RNCloseApp = requireOptionalNativeModule<CloseAppModule>('RNCloseApp');
