import { DARK_THEME_COLOR, SOLID_WHITE_COLOR } from '@/theme/colors';
import { GENERAL_BUTTON_TEXT_STYLE } from '@/theme/editionStyleTokens';

/**
 * The style text of the FreedomPay hosted card page, in the edition's colours. An edition whose
 * button text style names no colour gets white button texts on the theme colour.
 */
export function buildHpcIframeCss(buttonTextColor: unknown, themeColor: string): string {
  const textColor =
    typeof buttonTextColor === 'string' && buttonTextColor !== ''
      ? buttonTextColor
      : SOLID_WHITE_COLOR;
  return (
    `button{color:${textColor};background-color:${themeColor};border:none}` +
    `button:hover{color:${textColor};background-color:${themeColor}}` +
    'form{color:black;padding:0;}input{color:gray}input:focus{color:rgb(15,92,0)}' +
    'label{font-weight:bold}'
  );
}

export const hpcIframeCss = buildHpcIframeCss(GENERAL_BUTTON_TEXT_STYLE.color, DARK_THEME_COLOR);
