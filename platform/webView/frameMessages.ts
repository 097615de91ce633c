import { requireOptionalNativeModule } from 'expo';
import { Platform } from 'react-native';

import { log } from '@/services/log';

// Which frame posted a text is known on iOS (the posting frame's address) and on Android only
// where the web view has the web-message listener (the posting frame's origin). Without it the
// web-view library opens its bridge to every frame of the page, ads and other sites' frames
// included, and reports the top page's address for each text, so the app could not tell the
// page from a frame inside it. There the view has no bridge at all: its pages cannot post.

/** The app's own Android module (modules/web-message-support). */
export type WebMessageSupport = { isWebMessageListenerSupported(): boolean };

/** Whether the web view on this system names the frame that posted each text. */
export function sendersAreNamed(os: string, support: WebMessageSupport | null): boolean {
  if (os !== 'android') return true;
  try {
    return support?.isWebMessageListenerSupported() === true;
  } catch {
    return false;
  }
}

let answer: boolean | undefined;

/** `sendersAreNamed` for this phone, asked once. */
export function webViewNamesSenders(): boolean {
  if (answer === undefined) {
    const support =
      Platform.OS === 'android'
        ? requireOptionalNativeModule<WebMessageSupport>('WebMessageSupport')
        : null;
    answer = sendersAreNamed(Platform.OS, support);
    if (!answer) log('webView', 'no web-message listener: pages cannot post to the app');
  }
  return answer;
}
