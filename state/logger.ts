import type { Middleware } from 'redux';

import { log } from '@/services/log';

// Writes every action that reaches the reducers with the states around it. The log module hides
// every value under a secret key (passwords, codes, tokens, card data, the login reply).
export const loggingStage: Middleware = (api) => (next) => (action) => {
  const startedAt = Date.now();
  const before = api.getState();
  const result = next(action);
  const took = Date.now() - startedAt;
  const type = (action as { type?: unknown }).type;
  log('store', `${new Date(startedAt).toISOString()} ${String(type)} (in ${took} ms)`, {
    prevState: before,
    action,
    nextState: api.getState(),
  });
  return result;
};
