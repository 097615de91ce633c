/*
 * Renders multi-factor screens through their routes and checks what the shared frame gives them:
 * the picture, its size and the keyboard distance. Each case goes through `open`, which seeds a
 * registration-flow store with both factors and then shows the route.
 */
import { screen } from '@testing-library/react-native';

import {
  SCREEN_MFA_CONFIRMATION,
  SCREEN_MFA_FACTOR_TYPE_SELECTION,
  SCREEN_MFA_FACTOR_VERIFICATION,
} from '@/services/navigation/routes';
import { setChallengeFactor } from '@/state/mfa/actions';
import type { MfaFactor } from '@/state/mfa/types';
import { fakeCommandService } from '@/test/commandService';
import { renderScreen } from '@/test/renderScreen';
import { MFA_ICON_CONFIRMATION, MFA_ICON_EMAIL, MFA_ICON_LOCK, MFA_ICON_PHONE } from '@/theme';

import { EMAIL_FACTOR, mfaStore, settleAll, SMS_FACTOR } from './mfaTestHelpers';

type Route =
  | typeof SCREEN_MFA_FACTOR_TYPE_SELECTION
  | typeof SCREEN_MFA_FACTOR_VERIFICATION
  | typeof SCREEN_MFA_CONFIRMATION;

async function open(route: Route, challenge: MfaFactor) {
  fakeCommandService({});
  const store = mfaStore([EMAIL_FACTOR, SMS_FACTOR], 'registration');
  // The challenge must be in the store before rendering: the two code cases open the same route,
  // and only this factor makes the picture an envelope or a phone.
  store.dispatch(setChallengeFactor(challenge));
  await renderScreen(route, { store });
  await settleAll();
}

describe('the multi-factor frame', () => {
  it.each([
    [
      'factor choice',
      SCREEN_MFA_FACTOR_TYPE_SELECTION,
      EMAIL_FACTOR,
      'mfa-factor-selection',
      MFA_ICON_LOCK,
      'lock',
    ],
    [
      'e-mail code',
      SCREEN_MFA_FACTOR_VERIFICATION,
      EMAIL_FACTOR,
      'mfa-verification',
      MFA_ICON_EMAIL,
      'email',
    ],
    [
      'text-message code',
      SCREEN_MFA_FACTOR_VERIFICATION,
      SMS_FACTOR,
      'mfa-verification',
      MFA_ICON_PHONE,
      'phone',
    ],
    [
      'confirmation',
      SCREEN_MFA_CONFIRMATION,
      SMS_FACTOR,
      'mfa-confirmation',
      MFA_ICON_CONFIRMATION,
      'confirmation',
    ],
  ] as const)('shows the %s picture', async (_screen, route, challenge, testID, picture, file) => {
    await open(route, challenge);
    const shown = screen.getByTestId(`${testID}-picture`);
    // Identity ties the screen to the theme constant, and the file name below ties the constant to
    // its image; without the second check, two swapped constants would still pass.
    expect(shown.props.source).toBe(picture);
    expect(JSON.stringify(picture)).toContain(`mfa_icon_${file}.png`);
    expect(shown).toHaveStyle({ width: 100, height: 100 });
  });

  it('keeps the focused code field above the keyboard', async () => {
    await open(SCREEN_MFA_FACTOR_VERIFICATION, EMAIL_FACTOR);
    // The frame puts the plain testID on its scroll view, and 20 is its FIELD_ABOVE_KEYBOARD.
    expect(screen.getByTestId('mfa-verification').props.keyboardAware).toEqual({
      bottomOffset: 20,
      enabled: true,
    });
  });
});
