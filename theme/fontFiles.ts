import anotherTypewriter from '@/src/assets/fonts/AnotherTypewriter.ttf';
import creditCard from '@/src/assets/fonts/CreditCard.ttf';
import robotoBold from '@/src/assets/fonts/Roboto-Bold.ttf';
import robotoMedium from '@/src/assets/fonts/Roboto-Medium.ttf';
import robotoRegular from '@/src/assets/fonts/Roboto-Regular.ttf';
import rockSansBold from '@/src/assets/fonts/Rock-Sans-Bold.ttf';
import rockSansNormal from '@/src/assets/fonts/Rock-Sans-Normal.ttf';

import type { FontFiles } from './fontFileTypes';

/** The phone's font files: the full TrueType faces. */
export const FONT_FILES: FontFiles = {
  rockSansNormal,
  rockSansBold,
  robotoRegular,
  robotoMedium,
  robotoBold,
  creditCard,
  anotherTypewriter,
};
