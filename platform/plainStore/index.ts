import AsyncStorage from '@react-native-async-storage/async-storage';

import type { PlainStore } from './types';

// On the phone the platform store; in the browser build the library keeps it in localStorage.
export const plainStore: PlainStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
};
