/*
 * Connects the location step's view to the store, the wizard controller and the shared bottom
 * sheet. The consent button needs a chosen location and, in the create-account flow, a solved
 * captcha as well. Captcha messages are parsed by captchaChange: the code and the verified flag go
 * to the store, while the open challenge is local state that just affects the layout.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useEffect, useState } from 'react';

import { addBackPressListener } from '@/platform/backHandler';
import { isAndroid } from '@/platform/os';
import {
  PRIVACY_DEFAULT_URL,
  TERMS_OF_SERVICE_DEFAULT_URL,
} from '@/services/constants/webAddresses';
import { openLink } from '@/services/utils/openLink';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { setCaptchaCode, setIsHcaptchaVerified } from '@/state/registration/actions';
import type { LOCATION_ENTRY } from '@/state/registration/steps';

import { useWizardController } from '../../wizard/useWizardController';
import { useRegistrationStepContext } from '../registrationStepContext';
import type { RegistrationStepParamList } from '../stepRoutes';
import { captchaChange } from './captchaMessage';
import LocationEntryComponent from './LocationEntryComponent';

type Props = StackScreenProps<RegistrationStepParamList, typeof LOCATION_ENTRY>;

/** The "Select A Cafe" step: the location, the consent and, for a new account, the captcha. */
export default function LocationEntry({ route }: Props) {
  // Anything but an explicit true, absent route parameters included, means the flow without a
  // captcha.
  const isCreatingAccountFlow = route.params?.isCreatingAccountFlow === true;
  const dispatch = useAppDispatch();
  const navBar = useWizardController();
  const { bottomSheet, loadLocations } = useRegistrationStepContext();
  const location = useAppSelector((state) => state.registrationReducer.location);
  const isHcaptchaVerified = useAppSelector(
    (state) => state.registrationReducer.isHcaptchaVerified,
  );
  const privacyUrl = useAppSelector((state) => state.privacyPolicyURLReducer.url);
  const isLoggedWithSocialMedia = useAppSelector(
    (state) => state.loginReducer.isLoggedWithSocialMedia,
  );
  const [isHcaptureChallenging, setIsHcaptureChallenging] = useState(false);

  // A token of an earlier pass is never used again.
  useEffect(() => {
    // The flag and the code are reset together on mount, so the button cannot be enabled by a
    // result whose code is already gone.
    dispatch(setIsHcaptchaVerified(false));
    dispatch(setCaptchaCode(''));
  }, [dispatch]);

  // In the social sign-in flow, where no bar is drawn, the back key leaves the screen.
  useEffect(() => {
    // Outside Android or the social flow no listener is added; otherwise the value returned below
    // serves as the effect's cleanup.
    if (!isAndroid || !isLoggedWithSocialMedia) return undefined;
    return addBackPressListener(() => {
      navBar?.goBackToSignUp();
      // Marks the press as handled, so the default back action does not run on top of it.
      return true;
    });
  }, [isLoggedWithSocialMedia, navBar]);

  const onCaptchaMessage = (text: string) => {
    const change = captchaChange(text);
    if (!change) return;
    // Undefined means the message leaves the value alone. Comparing with undefined and not testing
    // for truth lets an empty code and a false flag through, which is how an expired captcha
    // disables the button again.
    if (change.captchaCode !== undefined) dispatch(setCaptchaCode(change.captchaCode));
    if (change.isHcaptchaVerified !== undefined) {
      dispatch(setIsHcaptchaVerified(change.isHcaptchaVerified));
    }
    setIsHcaptureChallenging(change.isHcaptureChallenging);
  };

  return (
    <LocationEntryComponent
      pickerTitle={location?.title ? location.title : 'Choose Cafe'}
      onPickLocation={() => {
        // The sheet opens before the loading starts, so the user does not wait for the list with
        // nothing happening on screen.
        bottomSheet.current?.open();
        loadLocations();
      }}
      agreeEnabled={location !== null && (!isCreatingAccountFlow || isHcaptchaVerified)}
      onAgree={() => navBar?.submitRegistrationScreen()}
      onOpenTerms={() => void openLink(TERMS_OF_SERVICE_DEFAULT_URL)}
      onOpenPrivacy={() => void openLink(privacyUrl || PRIVACY_DEFAULT_URL)}
      showCaptcha={isCreatingAccountFlow}
      isHcaptureChallenging={isHcaptureChallenging}
      onCaptchaMessage={onCaptchaMessage}
      isLoggedWithSocialMedia={isLoggedWithSocialMedia}
      goBack={() => navBar?.goBackToSignUp()}
    />
  );
}
