/*
 * Runs the login reducer directly on action creators' output, with no store. The cases pin down
 * the fields that must move together (reply and customer, location and its id, the social sign-in
 * and its e-mail) and the fallbacks for values that are not what the types promise. Identity
 * checks with `toBe` show where the reducer must hand on the very same object.
 */
import type { LocationRecord } from '@/state/records/locationRecord';

import {
  setIsLoggedWithSocialMedia,
  setLocation,
  setLoginData,
  setShouldOpenDrawer,
} from './actions';
import type { LoginReply } from './loginReply';
import loginReducer, { initialLoginState } from './reducer';

const social = { SSOType: 'APPLE' as const, buddleId: 'com.app', credentialToken: '{"t":1}' };

describe('the login slice', () => {
  it('keeps a reply and its customer together', () => {
    const reply: LoginReply = { success: 'true', CUSTOMER: { userid: 'ada', phone: '5551234567' } };
    const next = loginReducer(initialLoginState, setLoginData(reply));
    expect(next.loginData).toBe(reply);
    // The customer is the object inside the reply, not a copy, so `loginData.CUSTOMER` and
    // `customer` cannot disagree.
    expect(next.customer).toBe(reply.CUSTOMER);
  });

  it('keeps a reply without a customer with an empty customer', () => {
    const reply: LoginReply = { success: 'true', message: '' };
    const next = loginReducer(initialLoginState, setLoginData(reply));
    expect(next.loginData).toBe(reply);
    expect(next.customer).toEqual({});
  });

  // The array row matters because `typeof` also calls an array an object, yet it must not pass for
  // a reply.
  it.each([null, undefined, 'true', 42, ['a']])(
    'treats the reply %p as an empty record',
    (reply) => {
      // Starting from a signed-in state shows that a bad reply clears the former customer instead
      // of leaving "ada" in place.
      const signedIn = loginReducer(
        initialLoginState,
        setLoginData({ CUSTOMER: { userid: 'ada' } }),
      );
      const next = loginReducer(signedIn, setLoginData(reply as unknown as LoginReply));
      expect(next.loginData).toEqual({});
      expect(next.customer).toEqual({});
    },
  );

  it('treats a customer that is no record as an empty one', () => {
    const next = loginReducer(
      initialLoginState,
      setLoginData({ success: 'true', CUSTOMER: 'none' } as unknown as LoginReply),
    );
    expect(next.customer).toEqual({});
  });

  // The reducer has no case for a single customer member, so a change goes through a copy of the
  // whole reply; the last check proves that the first reply kept its phone "1".
  it('changes one customer member through a copied reply and keeps the others', () => {
    const reply: LoginReply = { success: 'true', CUSTOMER: { firstname: 'Ada', phone: '1' } };
    const signedIn = loginReducer(initialLoginState, setLoginData(reply));
    const changed = { ...reply, CUSTOMER: { ...reply.CUSTOMER, phone: '5551234567' } };
    const next = loginReducer(signedIn, setLoginData(changed));
    expect(next.customer).toEqual({ firstname: 'Ada', phone: '5551234567' });
    expect(reply.CUSTOMER).toEqual({ firstname: 'Ada', phone: '1' });
  });

  it.each<[LocationRecord, string]>([
    [{ locationid: '12', title: 'North' }, '12'],
    [{ title: 'No id' }, ''],
  ])('moves the location id with the location %p', (location, locationId) => {
    const next = loginReducer(initialLoginState, setLocation(location));
    expect(next.location).toBe(location);
    expect(next.locationId).toBe(locationId);
  });

  // The second row carries an e-mail without sign-in data and loses it; the third has data but no
  // e-mail and gets "" instead of undefined.
  it.each([
    [
      { isLoggedWithSocialMedia: true, socialMediaData: social, socialMediaEmail: 'a@b.c' },
      'a@b.c',
    ],
    [{ isLoggedWithSocialMedia: false, socialMediaData: null, socialMediaEmail: 'a@b.c' }, ''],
    [{ isLoggedWithSocialMedia: true, socialMediaData: social }, ''],
  ])('keeps the social e-mail of %p as %p', (datum, email) => {
    const next = loginReducer(initialLoginState, setIsLoggedWithSocialMedia(datum));
    expect(next).toMatchObject({
      isLoggedWithSocialMedia: datum.isLoggedWithSocialMedia,
      socialMediaData: datum.socialMediaData,
      socialMediaEmail: email,
    });
  });

  it('answers other slices’ actions with the same record', () => {
    const other = { type: 'SET_MENU_DATA', data: '{}' } as unknown as Parameters<
      typeof loginReducer
    >[1];
    // The same reference means no change, so subscribers comparing by identity have nothing to
    // redo.
    expect(loginReducer(initialLoginState, other)).toBe(initialLoginState);
    expect(loginReducer(initialLoginState, setShouldOpenDrawer(true)).shouldOpenDrawer).toBe(true);
  });
});
