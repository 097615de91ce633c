// The root view that the gesture handler needs around the app on the phones.
export { GestureHandlerRootView as default } from 'react-native-gesture-handler';
