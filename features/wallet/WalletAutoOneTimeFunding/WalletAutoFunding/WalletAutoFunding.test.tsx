import { act, fireEvent, screen } from '@testing-library/react-native';

import { shownAlerts } from '@/platform/alert/double';
import { pressBack } from '@/platform/backHandler/double';
import {
  SCREEN_WALLET_AUTO_ONE_TIME_FUNDING,
  SCREEN_WALLET_SAVED_PAYMENTS_ADD_ACCOUNT,
  STACK_WALLET_FUNDING_PORTAL,
  type WalletAddCardParams,
} from '@/services/navigation/routes';
import { setLoginData } from '@/state/login/actions';
import type { AutoFundingData } from '@/state/records/walletEntries';
import type { AppStore } from '@/state/store';
import {
  fakeCommandService,
  fetchMock,
  replyWith,
  type FakeAnswer,
  type SentCommand,
} from '@/test/commandService';
import { rootState, settle } from '@/test/renderAppTree';
import { renderScreen } from '@/test/renderScreen';
import { card, fundingAccount, walletCustomer, walletStore } from '@/test/walletCustomer';
import { doubleTap } from '@/test/doubleTap';

jest.mock('@/platform/os', () => ({
  ...jest.requireActual('@/platform/os'),
  isAndroid: true,
  isIOS: false,
  isWeb: false,
  osName: 'android',
}));

const RULE_ON: AutoFundingData = {
  amount: '25.00',
  threshold: '10.00',
  enabled: true,
  paymentId: 'PM-1',
};
const NO_RULE: AutoFundingData = { amount: '', threshold: '', enabled: false, paymentId: '' };

async function openFunding(
  autoFundingData: AutoFundingData,
  answers: Record<string, FakeAnswer> = {},
  store: AppStore = walletStore(),
) {
  const goBackAction = jest.fn();
  const sent = fakeCommandService({
    AUTOFUNDING: { success: 'true', newbalance: '42.50' },
    ...answers,
  });
  await renderScreen(SCREEN_WALLET_AUTO_ONE_TIME_FUNDING, {
    store,
    params: { account: fundingAccount(autoFundingData), selectedTab: 'autofund', goBackAction },
  });
  return { sent, goBackAction, store };
}

const typeAmount = (testID: string, digits: string) =>
  act(() => fireEvent.changeText(screen.getByTestId(testID), digits));
const saveEnabled = () =>
  !screen.getByTestId('auto-funding-save').props.accessibilityState.disabled;
const named = (sent: SentCommand[], name: string) =>
  sent.filter((command) => command.name === name);
const cardRows = () =>
  screen
    .queryAllByTestId(/^card-item-.+-press$/)
    .map((row) => row.props.accessibilityLabel as string);
const isOpen = () => rootState().routes.some(({ name }) => name === STACK_WALLET_FUNDING_PORTAL);

describe('automatic funding', () => {
  it('opens on a stored rule, ready to save, and saves it once', async () => {
    const { sent, goBackAction } = await openFunding(RULE_ON);
    expect(screen.getByTestId('auto-funding-switch').props.value).toBe(true);
    expect(screen.getByTestId('auto-funding-threshold').props.value).toBe('$10.00');
    expect(screen.getByTestId('auto-funding-amount').props.value).toBe('$25.00');
    expect(screen.getByTestId('card-item-PM-1-press').props.accessibilityState.selected).toBe(true);
    expect(saveEnabled()).toBe(true);
    await typeAmount('auto-funding-amount', '3000');
    const save = screen.getByTestId('auto-funding-save');
    await doubleTap(save);
    await settle();
    expect(named(sent, 'AUTOFUNDING').map(({ payload }) => payload)).toEqual([
      {
        FUNDINGDATA: {
          friendlyname: 'Blue Visa',
          paymentmethod: 'PM-1',
          threshold: '10.00',
          fundingamount: '30.00',
          guestaccountlocalid: 'LA-3',
          enabled: true,
          locationid: '101',
        },
        context: 'mobileApp',
      },
    ]);
    expect(goBackAction.mock.calls).toEqual([['42.50']]);
    expect(isOpen()).toBe(false);
  });

  it('shows nothing to fill without a stored rule until it is switched on', async () => {
    await openFunding(NO_RULE);
    expect(screen.queryByTestId('auto-funding-threshold')).toBeNull();
    expect(screen.queryByTestId('saved-cards')).toBeNull();
    expect(screen.queryByTestId('auto-funding-add-card')).toBeNull();
    expect(saveEnabled()).toBe(false);
    await act(() => fireEvent(screen.getByTestId('auto-funding-switch'), 'valueChange', true));
    expect(screen.getByTestId('auto-funding-add-card')).toBeTruthy();
    await typeAmount('auto-funding-threshold', '1000');
    await typeAmount('auto-funding-amount', '2000');
    expect(saveEnabled()).toBe(false);
    await act(() => fireEvent.press(screen.getByTestId('card-item-PM-2-press')));
    expect(saveEnabled()).toBe(true);
  });

  it('saves a threshold of $0.00 as filled in', async () => {
    const { sent } = await openFunding(NO_RULE);
    await act(() => fireEvent(screen.getByTestId('auto-funding-switch'), 'valueChange', true));
    await typeAmount('auto-funding-threshold', '0');
    await typeAmount('auto-funding-amount', '2000');
    await act(() => fireEvent.press(screen.getByTestId('card-item-PM-2-press')));
    expect(screen.getByTestId('auto-funding-threshold').props.value).toBe('$0.00');
    expect(saveEnabled()).toBe(true);
    await act(async () => fireEvent.press(screen.getByTestId('auto-funding-save')));
    await settle();
    expect(named(sent, 'AUTOFUNDING')[0].payload.FUNDINGDATA).toMatchObject({
      threshold: '0.00',
      fundingamount: '20.00',
      enabled: true,
    });
  });

  it('turns a rule off without checking what it holds', async () => {
    const { sent } = await openFunding({ ...RULE_ON, amount: '5.00' });
    await act(() => fireEvent(screen.getByTestId('auto-funding-switch'), 'valueChange', false));
    expect(saveEnabled()).toBe(true);
    await act(async () => fireEvent.press(screen.getByTestId('auto-funding-save')));
    await settle();
    expect(named(sent, 'AUTOFUNDING')[0].payload.FUNDINGDATA).toMatchObject({
      enabled: false,
      threshold: '10.00',
      fundingamount: '5.00',
    });
  });

  it.each([
    [
      'an amount not above the threshold',
      '1000',
      "'Fund Amount' must be greater than 'When Account Is Below'.",
    ],
    [
      'an amount above what the limit leaves',
      '9001',
      'The account limit cannot be exceeded. A maximum fund amount of $90.00 can be applied.',
    ],
  ])('refuses %s and sends nothing', async (_case, digits, message) => {
    const { sent } = await openFunding(RULE_ON);
    await typeAmount('auto-funding-amount', digits);
    await act(async () => fireEvent.press(screen.getByTestId('auto-funding-save')));
    expect(shownAlerts.map(({ title, message: text }) => [title, text])).toEqual([
      ['Error', message],
    ]);
    expect(named(sent, 'AUTOFUNDING')).toEqual([]);
  });

  it('keeps the screen with its entries when the rule is not saved', async () => {
    const { goBackAction } = await openFunding(RULE_ON, { AUTOFUNDING: { success: 'false' } });
    await act(async () => fireEvent.press(screen.getByTestId('auto-funding-save')));
    await settle();
    expect(shownAlerts[0]).toMatchObject({
      title: 'Error',
      message: 'Sorry, unable to process your order at this time.',
    });
    expect(goBackAction).not.toHaveBeenCalled();
    expect(saveEnabled()).toBe(true);
  });

  it('lists a chosen third card first, and a card chosen in the full list first', async () => {
    const store = walletStore(
      walletCustomer({
        PAYMENT: [
          card('PM-1', 'One'),
          card('PM-2', 'Two'),
          card('PM-3', 'Three'),
          card('PM-4', 'Four'),
        ],
      }),
    );
    await openFunding({ ...RULE_ON, paymentId: 'PM-3' }, {}, store);
    expect(cardRows()).toEqual(['Three - 1111', 'One - 1111']);
    expect(screen.getByText('View All ')).toBeTruthy();
    await act(() => fireEvent.press(screen.getByTestId('saved-cards-toggle')));
    expect(cardRows()).toHaveLength(4);
    expect(screen.queryByTestId('auto-funding-save')).toBeNull();
    await act(() => fireEvent.press(screen.getByTestId('card-item-PM-4-press')));
    expect(cardRows()).toEqual(['Four - 1111', 'One - 1111']);
  });

  it('chooses the card just added through Add Saved Payment', async () => {
    const { store } = await openFunding(RULE_ON);
    await act(async () => fireEvent.press(screen.getByTestId('auto-funding-add-card')));
    await settle();
    const wallet = rootState().routes.find(({ name }) => name === STACK_WALLET_FUNDING_PORTAL)!;
    const added = wallet.state!.routes.at(-1)!;
    expect(added.name).toBe(SCREEN_WALLET_SAVED_PAYMENTS_ADD_ACCOUNT);
    const { loginData } = store.getState().loginReducer;
    const cards = [card('PM-1', 'Blue Visa'), card('PM-9', 'Newest')];
    await act(async () => {
      store.dispatch(
        setLoginData({ ...loginData, CUSTOMER: { ...loginData.CUSTOMER, PAYMENT: cards } }),
      );
    });
    await act(async () => (added.params as WalletAddCardParams).refreshAction!('savedpayments'));
    // The funding screen lies under the card screen, hidden until that one closes.
    const newest = screen.getByTestId('card-item-PM-9-press', { includeHiddenElements: true });
    expect(newest.props.accessibilityState.selected).toBe(true);
  });

  it('tells the portal once when left, and brings a late saved balance without leaving again', async () => {
    let answer: (response: Response) => void = () => {};
    const { goBackAction } = await openFunding(RULE_ON);
    fetchMock.mockImplementationOnce(() => new Promise<Response>((resolve) => (answer = resolve)));
    await act(async () => fireEvent.press(screen.getByTestId('auto-funding-save')));
    await act(() => void pressBack());
    await settle();
    expect(goBackAction.mock.calls).toEqual([[]]);
    const routesAfterLeaving = rootState().routes.map(({ name }) => name);
    await act(async () => answer(replyWith({ success: 'true', newbalance: '67.50' })));
    await settle();
    expect(goBackAction.mock.calls).toEqual([[], ['67.50']]);
    expect(rootState().routes.map(({ name }) => name)).toEqual(routesAfterLeaving);
  });
});
