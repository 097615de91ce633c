import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { pressBack } from '@/platform/backHandler/double';
import { SCREEN_WALLET_ACTIVITY, STACK_WALLET_FUNDING_PORTAL } from '@/services/navigation/routes';
import type { AccountEntry } from '@/state/records/walletEntries';
import { fakeCommandService, holdRequests, signalOf, type FakeAnswer } from '@/test/commandService';
import { rootState, settle } from '@/test/renderAppTree';
import { renderScreen } from '@/test/renderScreen';
import { sessionStore } from '@/test/sessionStore';

jest.mock('@/platform/os', () => ({
  ...jest.requireActual('@/platform/os'),
  isAndroid: true,
  isIOS: false,
  isWeb: false,
  osName: 'android',
}));

const account: AccountEntry = {
  guestaccountlocalid: 'LA-501',
  usagetype: 'decliningbalance',
  typename: 'Dining Dollars',
  viewType: 'declining',
  optOutButtonText: 'Opt-Out',
};

const entry = (id: string, extra: object = {}) => ({
  GuestAccoutLocalActivityId: id,
  InsertDate: '3/7/2024 1:05 PM',
  ActivityType: 'Purchase',
  Notes: 'Harbor Hall Cafe',
  UserName: 'POS 3',
  CreditAmount: '1234.5',
  DebitAmount: '',
  RunningTotal: '-12.3',
  ...extra,
});

async function openActivity(answer: FakeAnswer) {
  const sent = fakeCommandService({ LOCALACCOUNTACTIVITY: answer });
  await renderScreen(SCREEN_WALLET_ACTIVITY, { store: sessionStore(), params: { account } });
  await settle();
  return sent;
}

const lines = (index: number) =>
  [
    'date',
    'activity-value',
    'notes-value',
    'user-value',
    'credit-value',
    'debit-value',
    'total-value',
  ].map((part) => screen.getByTestId(`wallet-activity-entry-${index}-${part}`).props.children);

describe('account activity', () => {
  it('asks for the account activity and shows each entry with its amounts', async () => {
    const sent = await openActivity({
      success: 'true',
      ACCOUNTACTIVITY: [entry('A-1'), entry('A-2', { Notes: undefined, CreditAmount: '7' })],
    });
    expect(sent.map(({ name, payload }) => [name, payload])).toEqual([
      ['LOCALACCOUNTACTIVITY', { guestaccountlocalid: 'LA-501', context: 'mobileApp' }],
    ]);
    expect(lines(0)).toEqual([
      '3/7/2024 1:05 PM',
      'Purchase',
      'Harbor Hall Cafe',
      'POS 3',
      '$1,234.50',
      '$0.00',
      '$-12.30',
    ]);
    expect(lines(1)[2]).toBe('');
    expect(lines(1)[4]).toBe('$7.00');
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
  });

  it('shows amounts sent as JSON numbers as those amounts', async () => {
    await openActivity({
      success: 'true',
      ACCOUNTACTIVITY: entry('A-1', { CreditAmount: 1234.5, DebitAmount: 0, RunningTotal: -12.3 }),
    });
    expect(lines(0).slice(4)).toEqual(['$1,234.50', '$0.00', '$-12.30']);
  });

  it('shows one entry for a single record', async () => {
    await openActivity({ success: 'true', ACCOUNTACTIVITY: entry('A-1') });
    expect(screen.getByTestId('wallet-activity-entry-0')).toBeTruthy();
    expect(screen.queryByTestId('wallet-activity-entry-1')).toBeNull();
  });

  it('makes the list a tab stop of its own, as its entries hold no control to scroll it by', async () => {
    await openActivity({ success: 'true', ACCOUNTACTIVITY: [entry('A-1'), entry('A-2')] });
    expect(screen.getByTestId('wallet-activity-list').props.focusable).toBe(true);
  });

  it.each<[string, FakeAnswer]>([
    ['no ACCOUNTACTIVITY', { success: 'true' }],
    ['a refusal', { success: 'false', message: 'No.' }],
    ['a failed request', 'http500'],
    ['entries that are no records', { success: 'true', ACCOUNTACTIVITY: [null, 'x'] }],
  ])('shows the header and no entries for %s', async (_case, answer) => {
    await openActivity(answer);
    expect(screen.getByText('Account Activity')).toBeTruthy();
    expect(screen.queryByTestId('wallet-activity-entry-0')).toBeNull();
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
  });

  it.each([
    ['the back key', () => act(() => void pressBack())],
    [
      'the header button',
      () => fireEvent.press(screen.getByTestId('back-button-header-large-press')),
    ],
  ])('goes back by %s, also while loading', async (_way, goBack) => {
    fakeCommandService();
    holdRequests();
    await renderScreen(SCREEN_WALLET_ACTIVITY, { store: sessionStore(), params: { account } });
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    await goBack();
    await settle();
    expect(rootState().routes.map(({ name }) => name)).not.toContain(STACK_WALLET_FUNDING_PORTAL);
    // Once its slide out has ended, the closed screen has given its request up.
    await waitFor(() => expect(signalOf('LOCALACCOUNTACTIVITY')?.aborted).toBe(true));
  });
});
