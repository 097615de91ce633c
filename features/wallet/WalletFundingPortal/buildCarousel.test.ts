/*
 * Checks the pure functions that turn login data into carousel entries: sorting, grouping by kind,
 * saved-card filtering and naming, and the campus-card flags. Inputs are small records built by
 * shared test helpers, and expectations compare only the fields each case is about. No component
 * is rendered and no store is needed.
 */
import { account, card } from '@/test/walletCustomer';

import { campusCardFlags, groupAccounts, savedCardEntries, sortAccounts } from './buildCarousel';

describe('building the wallet carousel', () => {
  it('sorts names by their code units, stably, a missing name equal to any', () => {
    // Joins name and id, so that two entries with the same name can still be told apart in the
    // expected order.
    const names = (list: { typename?: string; id: number }[]) =>
      sortAccounts(list).map(({ typename, id }) => `${typename ?? '-'}${id}`);
    expect(
      names([
        { typename: 'beta', id: 1 },
        { typename: 'Alpha', id: 2 },
      ]),
    ).toEqual(['Alpha2', 'beta1']);
    // "B" is code unit 66 and "a" is 97, so the capital comes first; a locale-aware comparison
    // would put "a" first and fail here.
    expect(
      names([
        { typename: 'a', id: 1 },
        { typename: 'B', id: 2 },
      ]),
    ).toEqual(['B2', 'a1']);
    // Equal names must keep their input order, which the ids make visible.
    expect(
      names([
        { typename: 'x', id: 1 },
        { typename: 'x', id: 2 },
      ]),
    ).toEqual(['x1', 'x2']);
  });

  it('groups the accounts by kind, drops unknown kinds and offers passes where they can be', () => {
    const groups = groupAccounts(
      [
        account('LA-1', 'incliningbalance', 'I'),
        account('LA-2', 'open', 'O', { requireoptin: 'true', optedin: 'false' }),
        account('LA-3', 'voucher', 'V1', { VOUCHERS: { id: 'V-1' } }),
        account('LA-4', 'voucher', 'V2'),
        account('LA-5', 'voucher', 'V3', { VOUCHERS: [{ id: 'V-2' }, { id: 'V-3' }] }),
        account('LA-6', 'giftcard', 'G'),
        account('LA-7', 'decliningbalance', 'D'),
      ],
      'Leave',
      true,
    );
    const summary = (list: typeof groups.inclining) =>
      list.map(({ typename, viewType, canAddPass, optOutButtonText }) => [
        typename,
        viewType,
        canAddPass,
        optOutButtonText,
      ]);
    expect(summary(groups.inclining)).toEqual([['I', 'inclining', true, 'Leave']]);
    expect(summary(groups.declining)).toEqual([['D', 'declining', true, 'Leave']]);
    // Open accounts never get `canAddPass` assigned, hence undefined and not false.
    expect(summary(groups.open)).toEqual([['O', 'openaccounts', undefined, 'Leave']]);
    // Passes are supported in this call, so only the voucher data decides: V1 has a single voucher
    // with an id, V2 has none, and V3 has a list, which counts as having no id.
    expect(summary(groups.voucher).map(([name, , pass]) => [name, pass])).toEqual([
      ['V1', true],
      ['V2', false],
      ['V3', false],
    ]);
    // Passes one account without a list, and turns pass support off to show that this alone makes
    // the flag false.
    expect(groupAccounts(account('LA-1', 'incliningbalance', 'I'), '', false).inclining).toEqual([
      expect.objectContaining({ canAddPass: false }),
    ]);
  });

  it('leaves out saved-card records that stand for no card', () => {
    expect(
      savedCardEntries([card('', ''), card('PM-1', 'Blue')]).map(({ id, typename }) => [
        id,
        typename,
      ]),
    ).toEqual([['PM-1', 'Blue']]);
    expect(savedCardEntries(card('PM-1', 'Blue'))).toHaveLength(1);
    expect(savedCardEntries(undefined)).toEqual([]);
  });

  it('names a saved card without a name by what it has, never "undefined"', () => {
    // Without a name the card number is used, and without both a fixed text.
    const nameless = { id: 'PM-2', number: '2222' };
    expect(savedCardEntries([nameless, { id: 'PM-3' }]).map(({ typename }) => typename)).toEqual([
      '2222',
      'Saved Card',
    ]);
  });

  // Columns are token, enabled setting, card system and expected flags. The system matters only
  // while the token is empty: "touchnet" suppresses the link button in the second row, yet the
  // last row still shows the meal card.
  it.each([
    ['', 'true', 'cbord', { showcampuscardbutton: true, showmealcard: false }],
    ['', 'true', 'touchnet', { showcampuscardbutton: false, showmealcard: false }],
    ['', 'false', 'cbord', { showcampuscardbutton: false, showmealcard: false }],
    ['TOKEN', 'false', 'cbord', { showcampuscardbutton: false, showmealcard: false }],
    ['TOKEN', 'true', 'touchnet', { showcampuscardbutton: false, showmealcard: true }],
  ])('token %p, campus cards %p, system %p: %p', (token, enabled, cardSystem, flags) => {
    expect(campusCardFlags(token, { campuscardenabled: enabled, cardSystem })).toEqual(flags);
  });
});
