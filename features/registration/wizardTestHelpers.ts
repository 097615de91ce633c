/*
 * Builds a registration form that is already filled in and walks the mounted wizard to its later
 * steps, so that a test can begin there. The store comes first: filledStore puts the configuration
 * and the form into it, and the reach helpers render the screen with that store. They then drive
 * the controller which the mounted bar left in the registration slice, and return the commands
 * sent, so a test can check the requests as well as the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { MobileAppConfig } from '@/api/configuration';
import { plainEntries } from '@/platform/plainStore/double';
import { SCREEN_REGISTRATION, type RegistrationParams } from '@/services/navigation/routes';
import { MOBILE_APP_CONFIG } from '@/services/storageKeys';
import { setMobileAppConfigs } from '@/state/app/actions';
import type { LocationRecord } from '@/state/records/locationRecord';
import {
  setCaptchaCode,
  setEmail,
  setFirstName,
  setIsHcaptchaVerified,
  setLastName,
  setLocation,
  setPassword,
  setPasswordConfirm,
  setPhone,
  setRegCode,
  setSmsSubscribedPhone,
  setValidEmail,
  setValidPhone,
  setValidRegCode,
} from '@/state/registration/actions';
import { makeStore, type AppStore } from '@/state/store';
import {
  fakeCommandService,
  settle,
  type FakeAnswer,
  type SentCommand,
} from '@/test/commandService';
import { renderScreen } from '@/test/renderScreen';

import type { RegistrationWizard } from './wizard/types';

// Tests of the wizard's later steps start from a form that passes every earlier step.

export const CAFE: LocationRecord = {
  locationid: '101',
  title: 'Peltra Café Central',
  enabled: 'true',
  active: 'True',
  checkinenabled: 'false',
  serviceuri: 'http://localhost:8642/',
};

export /** A store holding a form that passes every step without a request. */
function filledStore(configs: Partial<MobileAppConfig>[] = [{}]): AppStore {
  const store = makeStore();
  plainEntries.set(MOBILE_APP_CONFIG, JSON.stringify(configs));
  store.dispatch(setMobileAppConfigs(configs as MobileAppConfig[]));
  // Each checked value equals its valid twin, so the step checks return before they send a
  // request. The subscribed phone equals the phone too, which keeps the text-message question from
  // opening.
  [
    setRegCode('CODE1'),
    setValidRegCode('CODE1'),
    setFirstName('Ada'),
    setLastName('Lovelace'),
    setEmail('ada@new.example'),
    setValidEmail('ada@new.example'),
    setPhone('5035550100'),
    setValidPhone('5035550100'),
    setSmsSubscribedPhone('5035550100'),
    setPassword('Abcdef1!'),
    setPasswordConfirm('Abcdef1!'),
    setLocation(CAFE),
  ].forEach((action) => store.dispatch(action));
  return store;
}

/** Opens the wizard and moves with the bar up to the location step. */
export async function reachLocationStep(
  store: AppStore,
  params: RegistrationParams,
  answers: Record<string, FakeAnswer>,
): Promise<SentCommand[]> {
  const sent = fakeCommandService(answers);
  await renderScreen(SCREEN_REGISTRATION, { store, params });
  // Read after the render, because the controller enters the slice in a layout effect of the
  // mounting bar.
  const bar = store.getState().registrationReducer.navBarRef as RegistrationWizard;
  const formSteps = params.askForCode ? 4 : 3;
  // With askForCode four Nexts lead to the location step, without it three; the single sign-on and
  // social flows open there and need none.
  const steps = params.loginWithSocialMedia || params.loginWithSSO ? 0 : formSteps;
  for (let step = 0; step < steps; step += 1) {
    await act(async () => bar.submitRegistrationScreen());
    await settle();
  }
  return sent;
}

/** Moves on to the completion step: solves the captcha where there is one and agrees. */
export async function reachCompletion(
  store: AppStore,
  params: RegistrationParams,
  answers: Record<string, FakeAnswer>,
): Promise<SentCommand[]> {
  const sent = await reachLocationStep(store, params, answers);
  if (params.isCreatingAccountFlow) {
    await act(async () => {
      store.dispatch(setCaptchaCode('stand-in-captcha-passed'));
      store.dispatch(setIsHcaptchaVerified(true));
    });
  }
  // The single sign-on flow is completed without pressing the agreement.
  if (!params.loginWithSSO) await fireEvent.press(screen.getByTestId('registration-agree'));
  await settle();
  await settle();
  return sent;
}
