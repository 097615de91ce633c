/*
 * Supplies the multi-factor tests with sample factors, a seeded store and filters over the sent
 * commands. A test builds its store with mfaStore, renders, waits with settleAll and then narrows
 * the sent list by name.
 */
import { setAuthCode, setEmail, setLocation, setLoginData } from '@/state/login/actions';
import {
  setFactors,
  setIsAccountManagementFlow,
  setIsLoginEnrollmentFlow,
  setIsRegistrationFlow,
} from '@/state/mfa/actions';
import type { MfaFactor } from '@/state/mfa/types';
import { makeStore, type AppStore } from '@/state/store';
import { settle, type SentCommand } from '@/test/commandService';

// A signed-in customer whose multi-factor flow is about to start.

export const EMAIL_FACTOR: MfaFactor = {
  id: 'emf1',
  type: 'email',
  status: 'ACTIVE',
  obfuscatedFactor: 'xxxdan@example.com',
};
/**
 * The visible digits match the default phone of mfaStore; a test that passes another phone needs
 * its own factor.
 */
export const SMS_FACTOR: MfaFactor = {
  id: 'smf1',
  type: 'sms',
  status: 'ACTIVE',
  obfuscatedFactor: '***-***-0199',
};

type Flow = 'login' | 'registration' | 'loginEnrollment' | 'accountManagement';

export function mfaStore(
  factors: MfaFactor[],
  flow: Flow = 'login',
  phone = '5035550199',
): AppStore {
  const store = makeStore();
  store.dispatch(setLocation({ locationid: '101', title: 'Peltra Café Central' }));
  store.dispatch(setAuthCode('AUTH-MFA'));
  store.dispatch(setEmail('jordan@example.com'));
  store.dispatch(
    setLoginData({ success: 'true', CUSTOMER: { userid: 'jordan@example.com', phone } }),
  );
  store.dispatch(setFactors(factors));
  // 'login' has no branch here: it leaves the three flow flags at their initial values.
  if (flow === 'registration') store.dispatch(setIsRegistrationFlow(true));
  if (flow === 'loginEnrollment') store.dispatch(setIsLoginEnrollmentFlow(true));
  if (flow === 'accountManagement') store.dispatch(setIsAccountManagementFlow(true));
  return store;
}

/**
 * Keeps the sending order and gives an empty list when nothing matches, so reading `[0].payload`
 * then throws.
 */
export const named = (sent: SentCommand[], name: string) =>
  sent.filter((command) => command.name === name);

/**
 * The second pass covers work that the first one sets off.
 */
export const settleAll = async () => {
  await settle();
  await settle();
};

/** What the screen sent: the sign-in screens beneath it load their location lists themselves. */
export const ownCommands = (sent: SentCommand[]) =>
  sent.filter((command) => command.name !== 'GETMOBILELOCATIONS');
