/*
 * Renders the confirmation screen and checks that Continue and the close control both end the
 * flow: the store is reset, and the landing screen follows only when the flow was not a
 * registration.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { SCREEN_LANDING, SCREEN_MFA_CONFIRMATION } from '@/services/navigation/routes';
import { setChallengeFactor } from '@/state/mfa/actions';
import { fakeCommandService } from '@/test/commandService';
import { focusedRoute } from '@/test/renderAppTree';
import { renderScreen } from '@/test/renderScreen';

import { mfaStore, settleAll, SMS_FACTOR } from '../mfa/mfaTestHelpers';

describe('the multi-factor confirmation', () => {
  it.each<[string, 'registration' | 'loginEnrollment', string, boolean]>([
    ['"Continue" after a sign-in enrollment', 'loginEnrollment', 'mfa-continue', true],
    ['the close button in the registration', 'registration', 'mfa-confirmation-close', false],
  ])('names the phone and finishes the flow by %s', async (_case, flow, control, toLanding) => {
    fakeCommandService({});
    const store = mfaStore([SMS_FACTOR], flow);
    // The screen takes the enrolled factor from the store, so it has to be there before rendering.
    store.dispatch(setChallengeFactor(SMS_FACTOR));
    await renderScreen(SCREEN_MFA_CONFIRMATION, { store });
    expect(
      screen.getByText(
        'You have successfully enrolled in two factor authentication using the phone below.',
      ),
    ).toBeTruthy();
    expect(screen.getByTestId('mfa-confirmation-factor')).toHaveTextContent('***-***-0199');
    await fireEvent.press(screen.getByTestId(control));
    await settleAll();
    expect(focusedRoute() === SCREEN_LANDING).toBe(toLanding);
    // Leaving clears the factor set above along with the flow flag, whichever control was pressed.
    expect(store.getState().mfaReducer).toMatchObject({
      isRegistrationFlow: false,
      challengeFactor: null,
    });
  });
});
