import type { OsName } from '@/platform/os/types';

import { FONT_FILES } from './fontFiles';
import { themeFontNames } from './fontNames';

/** The font files under the family names the theme uses on the given platform. */
export function themeFontMap(os: OsName): Record<string, number> {
  const names = themeFontNames(os);
  return {
    [names.MAIN_FONT]: FONT_FILES.rockSansNormal,
    [names.MAIN_FONT_BOLD]: FONT_FILES.rockSansBold,
    [names.SECONDARY_FONT]: FONT_FILES.robotoRegular,
    [names.SECONDARY_FONT_SEMIBOLD]: FONT_FILES.robotoMedium,
    [names.SECONDARY_FONT_BOLD]: FONT_FILES.robotoBold,
    [names.CREDIT_CARD_FONT]: FONT_FILES.creditCard,
    [names.TYPEWRITER_FONT]: FONT_FILES.anotherTypewriter,
  };
}
