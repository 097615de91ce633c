/*
 * Checks which replies count as a locked account and what the customer is then told. The table
 * hands plain objects straight to the predicate; the alert cases go through the whole path and
 * read the outcome from `shownAlerts`.
 */
import { shownAlerts } from '@/platform/alert/double';

import { alertIfAccountLocked, isAccountLocked } from './accountLocked';

describe('isAccountLocked', () => {
  it.each([
    [
      'a lock message',
      { success: 'true', OKTAUSER: { lookupStatus: 'ok', lookupMessage: 'User locked' } },
      true,
    ],
    [
      'the status in capitals',
      { success: 'true', OKTAUSER: { lookupStatus: 'Unauthorized' } },
      true,
    ],
    ['"Locked" with a capital', { success: 'true', OKTAUSER: { lookupMessage: 'Locked' } }, false],
    [
      'an unsuccessful reply',
      { success: 'false', OKTAUSER: { lookupStatus: 'unauthorized' } },
      false,
    ],
    ['a reply without a user', { success: 'true', message: 'locked' }, false],
    [
      'a known user',
      { success: 'true', OKTAUSER: { lookupStatus: 'ok', lookupMessage: '' } },
      false,
    ],
  ])('%s: %s', (_case, result, locked) => {
    // Letter case counts for the message but not for the status: "User locked" is enough even
    // beside the status "ok", "Unauthorized" is lower-cased before the comparison, and "Locked"
    // alone does not match.
    expect(isAccountLocked(result)).toBe(locked);
  });
});

describe('alertIfAccountLocked', () => {
  it('shows the message of the user record when it has no lookup message', () => {
    expect(
      alertIfAccountLocked({
        success: 'true',
        message: 'reply message',
        OKTAUSER: { lookupStatus: 'unauthorized', message: 'Try again in 15 minutes' },
      }),
    ).toBe(true);
    // The fallback reads the user record only, so "reply message" from the reply itself must not
    // appear. It applies to a null or undefined lookup message, not to an empty one.
    expect(shownAlerts).toEqual([
      {
        title: 'Account locked',
        message: 'Try again in 15 minutes',
        buttons: [{ text: 'OK', style: 'cancel' }],
      },
    ]);
  });

  it('shows nothing for an account that is not locked', () => {
    expect(alertIfAccountLocked({ success: 'true', OKTAUSER: { lookupStatus: 'ok' } })).toBe(false);
    // The case above raises an alert, so this holds only when the list starts empty for each case.
    expect(shownAlerts).toEqual([]);
  });
});
