/*
 * Checks the multi-factor reducer through its action creators, without a store. The cases centre
 * on the enrollment flag, which follows from the challenge factor's status, and on the reset at
 * the end of a flow.
 */
import {
  increaseFailedAttempts,
  resetFlow,
  setChallengeFactor,
  setFactors,
  setIsRegistrationFlow,
} from './actions';
import mfaReducer, { initialMfaState } from './reducer';
import type { MfaFactor } from './types';

const factor = (status?: string): MfaFactor => ({ id: 'f1', type: 'sms', status });

describe('the multi-factor slice', () => {
  // Letter case is ignored but the spelling is not: a space in place of the underscore, or no
  // status at all, means no enrollment.
  it.each([
    ['PENDING_ACTIVATION', true],
    ['pending_activation', true],
    ['Pending_Activation', true],
    ['ACTIVE', false],
    ['pending activation', false],
    [undefined, false],
  ])('takes a challenge factor with status %p as enrollment %p', (status, enrollment) => {
    const next = mfaReducer(initialMfaState, setChallengeFactor(factor(status)));
    expect(next.challengeFactor).toEqual(factor(status));
    expect(next.isEnrollmentFlow).toBe(enrollment);
  });

  it.each([null, undefined])('clears the challenge and the enrollment for %p', (none) => {
    // Starts with enrollment on, so that the false below comes from clearing the factor and not
    // from the initial state.
    const enrolling = mfaReducer(initialMfaState, setChallengeFactor(factor('PENDING_ACTIVATION')));
    const next = mfaReducer(enrolling, setChallengeFactor(none));
    expect(next.challengeFactor).toBeNull();
    expect(next.isEnrollmentFlow).toBe(false);
  });

  it('counts failed attempts and starts over at the end of a flow', () => {
    // Changes the factors, challenge, registration flag and counter first, so the reset has
    // something to undo in each.
    let state = mfaReducer(initialMfaState, setFactors([factor('ACTIVE')]));
    state = mfaReducer(state, setChallengeFactor(factor('ACTIVE')));
    state = mfaReducer(state, setIsRegistrationFlow(true));
    state = mfaReducer(state, increaseFailedAttempts());
    state = mfaReducer(state, increaseFailedAttempts());
    expect(state.failedAttempts).toBe(2);
    expect(mfaReducer(state, resetFlow())).toEqual(initialMfaState);
  });
});
