/*
 * Pins the exact style text sent to the hosted card page, both the constant built for the running
 * edition and the builder's output for given colours. The comparisons are by whole string, so even
 * a changed space or a reordered rule fails.
 */
import EditionConfig from '@/editions';
import { DARK_THEME_COLOR } from '@/theme/colors';
import { editionStyleTokensFor } from '@/theme/editionStyleTokens';

import { buildHpcIframeCss, hpcIframeCss } from './hpcIframeCss';

/**
 * Written out by hand, not built with the function under test, which would only compare it with
 * itself.
 */
const PELTRA_CSS =
  'button{color:#191919;background-color:#66CEDC;border:none}' +
  'button:hover{color:#191919;background-color:#66CEDC}' +
  'form{color:black;padding:0;}input{color:gray}input:focus{color:rgb(15,92,0)}' +
  'label{font-weight:bold}';

describe('the hosted card page style', () => {
  it('is built from the edition "Peltra"’s button text and theme colours', () => {
    // Checked first, because the constant depends on the running edition and the next comparison
    // holds for this one only.
    expect(EditionConfig.APP_NAME).toBe('Peltra');
    expect(hpcIframeCss).toBe(PELTRA_CSS);
  });

  it('is the exact text for "Peltra" whatever edition runs the test', () => {
    const { color } = editionStyleTokensFor('Peltra').GENERAL_BUTTON_TEXT_STYLE;
    expect(buildHpcIframeCss(color, DARK_THEME_COLOR)).toBe(PELTRA_CSS);
  });

  it('gives the editions without a button text colour white button texts', () => {
    // Lower-case 'peltra' is in the list because edition names match by exact case: it gets white,
    // not Peltra's #191919.
    for (const appName of ['TorvikFoodService', 'peltra', 'Harbor']) {
      const { color } = editionStyleTokensFor(appName).GENERAL_BUTTON_TEXT_STYLE;
      expect(buildHpcIframeCss(color, DARK_THEME_COLOR)).toContain(
        'button{color:#FFFFFF;background-color:#66CEDC;border:none}',
      );
    }
  });

  // Covers both ways to fall back: values that are not strings, and the empty string.
  it.each([undefined, null, '', 7])(
    'gives white button texts when the edition names no colour (%p)',
    (color) => {
      const css = buildHpcIframeCss(color, '#66CEDC');
      expect(css).toBe(
        'button{color:#FFFFFF;background-color:#66CEDC;border:none}' +
          'button:hover{color:#FFFFFF;background-color:#66CEDC}' +
          'form{color:black;padding:0;}input{color:gray}input:focus{color:rgb(15,92,0)}' +
          'label{font-weight:bold}',
      );
      // A template literal would print a missing colour as the word "undefined".
      expect(css).not.toContain('undefined');
    },
  );
});
