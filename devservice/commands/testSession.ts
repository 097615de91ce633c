import { envelopeText, type MemberOrder } from '@/api/commands/envelope';

import { createSessions } from '../sessions';
import { handlerOf } from './index';
import type { CommandContext } from './types';

// For the handler tests: a session of one theme that sends envelopes written the way the app
// writes them, and reads the answers the way the transport does.

export type Answer = Record<string, unknown> & { success?: string; message?: string };

export function openSession(theme: string, sessions = createSessions()) {
  const code = sessions.open(theme);
  const context: CommandContext = { theme, sessions };
  const answer = (
    name: string,
    locationid: string | undefined,
    payload: object,
    order?: MemberOrder,
  ) => {
    const envelope = JSON.parse(envelopeText(name, code, locationid, payload, order));
    const handler = handlerOf(name);
    if (!handler) throw new Error(`No handler for ${name}`);
    return handler(envelope, context);
  };
  return {
    code,
    sessions,
    /** The handler's answer as it stands: a result record or a text. */
    answer,
    /** The answer as the app reads it; a text answer is parsed as well. */
    send(
      name: string,
      locationid: string | undefined,
      payload: object,
      order?: MemberOrder,
    ): Answer {
      const given = answer(name, locationid, payload, order);
      return (typeof given === 'string' ? JSON.parse(given) : given) as Answer;
    },
  };
}

export const CUSTOMER_EMAIL = 'jordan.avery@example.com';
export const CUSTOMER_PASSWORD = 'Harbor-Lights-42';

/** A session of the customer signed in at Peltra Café Central. */
export function signedInSession() {
  const session = openSession('Peltra');
  const reply = session.send('LOGIN', '101', {
    userid: CUSTOMER_EMAIL,
    password: CUSTOMER_PASSWORD,
    asguest: null,
    context: 'mobileApp',
    solvaneenabled: false,
  });
  if (reply.success !== 'true') throw new Error('The fixture customer could not sign in');
  return session;
}
