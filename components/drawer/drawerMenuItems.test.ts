/*
 * Checks which menu items appear for a session, customer and configuration, and which name and
 * town the drawer header shows. The cases call the plain functions directly, without rendering,
 * and compare labels or texts. One test ties the menu to the icon fonts by looking up the glyph
 * names.
 */
import type { MobileAppConfig } from '@/api/configuration';
import type { Customer } from '@/state/login/customer';

import { GLYPHS } from '@/components/icons';

import { drawerMenuItems } from './drawerMenuItems';
import { sidecarUserName, sidecarUserTown } from './sidecarHeaderText';

/**
 * The cast lets a case name just the flags it is about; the others stay undefined, which the menu
 * treats as switched off.
 */
const config = (flags: Partial<MobileAppConfig>) => ({ ...flags }) as MobileAppConfig;
const BOTH = config({ nutritionEnabled: true, solvaneenabled: true });

/**
 * Both flags are on by default, so an item missing from the result is due to the session or the
 * customer.
 */
const labels = (guest: boolean, customer: Customer, configs: MobileAppConfig[] = [BOTH]) =>
  drawerMenuItems({
    guestLoginEnabled: guest ? 'true' : 'false',
    customer,
    mobileAppConfigs: configs,
  }).map((item) => item.label);

describe('drawer menu items', () => {
  // "True" fails because the comparison is exact. One account arrives as an object and several as
  // an array, and both count; an empty object or an empty text holds no account.
  it.each([
    { customer: {}, rewards: false },
    { customer: { loyaltyenrolled: 'true' }, rewards: true },
    { customer: { loyaltyenrolled: 'True' }, rewards: false },
    { customer: { REWARDSACCOUNTS: { REWARDSACCOUNT: { title: 'Points' } } }, rewards: true },
    {
      customer: { REWARDSACCOUNTS: { REWARDSACCOUNT: [{ title: 'A' }, { title: 'B' }] } },
      rewards: true,
    },
    { customer: { REWARDSACCOUNTS: {} }, rewards: false },
    { customer: { REWARDSACCOUNTS: '' as never }, rewards: false },
  ])('shows REWARDS to the customer $customer: $rewards', ({ customer, rewards }) => {
    expect(labels(false, customer).includes('REWARDS')).toBe(rewards);
    // A guest gets no REWARDS item, even with the customer data that shows it when signed in.
    expect(labels(true, customer).includes('REWARDS')).toBe(false);
  });

  // In the last case the second entry has both flags on, yet neither item shows, since later
  // entries are not consulted.
  it.each([
    { configs: [], allergens: false, offers: false },
    { configs: [config({ nutritionEnabled: true })], allergens: true, offers: false },
    { configs: [config({ solvaneenabled: true })], allergens: false, offers: true },
    { configs: [config({}), BOTH], allergens: false, offers: false },
  ])('reads the first configuration entry: $configs', ({ configs, allergens, offers }) => {
    const shown = labels(false, {}, configs);
    expect(shown.includes('ALLERGENS & DIETARY')).toBe(allergens);
    expect(shown.includes('OFFERS')).toBe(offers);
  });

  it.each([
    { guest: 'true', shown: ['PRIVACY', 'ABOUT', 'OFFERS'] },
    {
      guest: 'false',
      shown: ['ACCOUNT', 'WALLET', 'REWARDS', 'ALLERGENS & DIETARY', 'PRIVACY', 'ABOUT', 'OFFERS'],
    },
    // Only the exact text "false" is a signed-in session.
    { guest: '', shown: ['PRIVACY', 'ABOUT', 'OFFERS'] },
  ])('with the guest flag "$guest" shows $shown', ({ guest, shown }) => {
    const items = drawerMenuItems({
      guestLoginEnabled: guest,
      customer: { loyaltyenrolled: 'true' },
      mobileAppConfigs: [BOTH],
    });
    expect(items.map((item) => item.label)).toEqual(shown);
  });

  it('names glyphs that the app draws in their icon sets', () => {
    const items = drawerMenuItems({
      guestLoginEnabled: 'false',
      customer: { loyaltyenrolled: 'true' },
      mobileAppConfigs: [BOTH],
    });
    for (const item of items) {
      const font = item.iconSet === 'fontAwesome5' ? GLYPHS.FONT_AWESOME_5 : GLYPHS.MATERIAL_DESIGN;
      // The label is compared along with the result so that a failure names the item whose glyph
      // is missing.
      expect([item.label, item.icon in font]).toEqual([item.label, true]);
    }
    // The footer and the header write these two names themselves, so the loop over the menu items
    // does not reach them.
    expect('logout' in GLYPHS.MATERIAL_DESIGN && 'account' in GLYPHS.MATERIAL_DESIGN).toBe(true);
  });
});

describe('drawer header texts', () => {
  // A first name without a last name keeps the joining blank, "Ada ". The number 7 is not text, so
  // it counts as empty and gives "Guest".
  it.each([
    { customer: { firstname: 'GUEST', lastname: 'User' }, name: 'Guest' },
    { customer: { firstname: 'gUeSt' }, name: 'Guest' },
    { customer: { firstname: '' }, name: 'Guest' },
    { customer: {}, name: 'Guest' },
    { customer: { firstname: 'Ada' }, name: 'Ada ' },
    { customer: { firstname: 'Ada', lastname: 'Byron' }, name: 'Ada Byron' },
    { customer: { firstname: 7 as never, lastname: 'Byron' }, name: 'Guest' },
  ])('names the customer $customer "$name"', ({ customer, name }) => {
    expect(sidecarUserName(customer)).toBe(name);
  });

  it.each([
    { customer: { city: 'Oakland', state: 'CA' }, town: 'Oakland, CA' },
    { customer: { city: 'Oakland', state: '' }, town: '' },
    { customer: { city: 'Oakland' }, town: '' },
    { customer: { state: 'CA' }, town: '' },
  ])('gives the customer $customer the town line "$town"', ({ customer, town }) => {
    expect(sidecarUserTown(customer)).toBe(town);
  });
});
