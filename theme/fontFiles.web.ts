import anotherTypewriter from '@/src/assets/fonts/web/AnotherTypewriter.woff2';
import creditCard from '@/src/assets/fonts/web/CreditCard.woff2';
import robotoBold from '@/src/assets/fonts/web/Roboto-Bold.woff2';
import robotoMedium from '@/src/assets/fonts/web/Roboto-Medium.woff2';
import robotoRegular from '@/src/assets/fonts/web/Roboto-Regular.woff2';
import rockSansBold from '@/src/assets/fonts/web/Rock-Sans-Bold.woff2';
import rockSansNormal from '@/src/assets/fonts/web/Rock-Sans-Normal.woff2';

import type { FontFiles } from './fontFileTypes';

/**
 * The browser's font files: the same faces as WOFF2, cut down to the characters the app's texts
 * use (made by scripts/assets/webFonts.ts).
 */
export const FONT_FILES: FontFiles = {
  rockSansNormal,
  rockSansBold,
  robotoRegular,
  robotoMedium,
  robotoBold,
  creditCard,
  anotherTypewriter,
};
