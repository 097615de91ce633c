import * as WebBrowser from 'expo-web-browser';
import { Linking, Platform } from 'react-native';

import { isWebAddress } from '@/services/utils/isWebAddress';

import type { OpenInBrowser, OpenInSystemBrowser } from './types';

export type { InAppBrowserColors, OpenInBrowser, OpenInSystemBrowser } from './types';

// Only http and https addresses leave the app: the system would hand any other scheme (tel:,
// intent:, another app's) to whatever claims it.

export const openInBrowser: OpenInBrowser = async (url, colors) => {
  if (!isWebAddress(url)) return;
  try {
    await WebBrowser.openBrowserAsync(url, {
      dismissButtonStyle: 'cancel',
      toolbarColor: colors.toolbarColor,
      secondaryToolbarColor: colors.secondaryToolbarColor,
      controlsColor: colors.controlsColor,
      readerMode: false,
      presentationStyle: WebBrowser.WebBrowserPresentationStyle.FULL_SCREEN,
      // One setting, two meanings: Android hides the address bar as the page scrolls, iOS would
      // collapse its bars; the address bar hides on Android only.
      enableBarCollapsing: Platform.OS === 'android',
      showTitle: true,
      enableDefaultShareMenuItem: true,
    });
  } catch {
    // No in-app browser on this device (an Android phone without a custom-tabs browser).
    await Linking.openURL(url);
  }
};

export const openInSystemBrowser: OpenInSystemBrowser = async (url) => {
  if (!isWebAddress(url)) return;
  await Linking.openURL(url);
};
