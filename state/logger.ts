import type { Middleware } from 'redux';

import { log, logWrites, rememberSecretsIn } from '@/services/log';

import { REGISTRATION_SET_NAV_BAR_REF } from './registration/types';

// The registration wizard's mounted navigation bar is a view: the log names it instead of walking
// through the whole view tree behind it.
const VIEW = '[view]';

function loggedAction(action: unknown): unknown {
  if (action === null || typeof action !== 'object' || !('data' in action)) return action;
  const { type } = action as { type?: unknown };
  if (type === REGISTRATION_SET_NAV_BAR_REF) return { ...action, data: VIEW };
  return action;
}

function loggedState(state: unknown): unknown {
  const registration = (state as { registrationReducer?: object } | null)?.registrationReducer;
  if (!registration) return state;
  return { ...(state as object), registrationReducer: { ...registration, navBarRef: VIEW } };
}

// Writes every action that reaches the reducers with the states around it, its time and how long
// the reducers took. What the log hides does not hang on the action's name: the log module
// hides values by their keys (password, authCode, accessCode, validRegCode, loginData, ...),
// and every text the states keep under such a key is remembered first, so an action carrying
// one as its bare datum, or a text that embeds one, is hidden too. Whatever an action or a state
// holds, the log never fails the dispatch. A build whose log is silent skips all of it.
export const loggingStage: Middleware = (api) => (next) => (action) => {
  if (!logWrites) return next(action);
  const startedAt = Date.now();
  const before = api.getState();
  const result = next(action);
  const took = Date.now() - startedAt;
  try {
    const after = api.getState();
    const logged = {
      prevState: loggedState(before),
      action: loggedAction(action),
      nextState: loggedState(after),
    };
    rememberSecretsIn(logged);
    const type = (action as { type?: unknown }).type;
    log('store', `${new Date(startedAt).toISOString()} ${String(type)} (in ${took} ms)`, logged);
  } catch {
    // An action the log cannot describe still reached the reducers.
  }
  return result;
};
