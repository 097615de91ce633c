/*
 * Checks that only a customer whose whole first name is "guest", in any case, is blanked, and that
 * the input reply survives unchanged.
 */
import { withGuestCustomerBlanked } from './guestLoginReply';
import type { LoginReply } from './loginReply';

describe('withGuestCustomerBlanked', () => {
  it.each(['guest', 'GUEST', 'Guest'])('blanks a guest named %p on a copy', (firstname) => {
    const reply: LoginReply = {
      success: 'true',
      CUSTOMER: {
        firstname,
        lastname: 'Account',
        email: 'guest@corvale.example',
        displaysavepayment: 'true',
        guestaccountid: '77',
      },
    };
    // A deep copy taken before the call: comparing the reply with itself afterwards would miss a
    // change made in place.
    const before = structuredClone(reply);

    const kept = withGuestCustomerBlanked(reply);

    expect(kept).toEqual({
      success: 'true',
      CUSTOMER: {
        firstname: '',
        lastname: '',
        email: '',
        displaysavepayment: 'false',
        guestaccountid: '77',
      },
    });
    expect(reply).toEqual(before);
  });

  it.each([
    [{ success: 'true', CUSTOMER: { firstname: 'Ada', lastname: 'L' } }],
    [{ success: 'true', CUSTOMER: { firstname: 'guesthouse' } }],
    [{ success: 'true' }],
  ])('keeps any other reply as it is: %p', (reply: LoginReply) => {
    // Identity, not equality: "guesthouse" or a reply without a customer must not even be copied.
    expect(withGuestCustomerBlanked(reply)).toBe(reply);
  });
});
