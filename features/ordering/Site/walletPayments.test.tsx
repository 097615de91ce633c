/*
 * Plays the ordering page's part in a wallet payment: posts its messages, answers the payment
 * sheet through a double and checks what is injected back. The usual order is a request with
 * totals, a token from the sheet, then the page's report that the order was placed or the payment
 * failed. Each sheet records the results it was completed with, which shows whether it closed as
 * paid or as failed. The last group uses fake timers to test the time limit on the phone's wallet
 * answer.
 */
import { act } from '@testing-library/react-native';

import {
  applePay,
  googlePayRequests,
  presentedSheets,
  setApplePayAvailable,
} from '@/platform/payments/double';
import { isWebViewShown } from '@/platform/webView/double';
import { ORDERING_PAGE_LOAD_LIMIT } from '@/services/constants/timing';
import { SCREEN_ORDER_CONFIRMATION } from '@/services/navigation/routes';
import { fakeCommandService } from '@/test/commandService';
import { focusedRoute, settle } from '@/test/renderAppTree';

import { openSite, orderingPage, post } from './siteTesting';

// The wallet payments of the ordering page on iOS (the tests' platform), through the wallet's
// test double.

const TOTALS = [
  { label: 'Subtotal', value: '$ 10.00' },
  { label: 'Tax', value: '$0.80' },
  { label: 'Total', value: '$ 10.80' },
];

beforeEach(() => {
  // Answers the previous orders request that the screen makes on opening; with no list in the
  // reply there are none.
  fakeCommandService({ REQUESTPREVIOUSORDERS: { success: 'true' } });
});

/**
 * Answers the first sheet presented, so a test with a second sheet has to answer that one itself.
 */
async function answerSheet(payment: Parameters<(typeof presentedSheets)[number]['answer']>[0]) {
  await act(async () => presentedSheets[0].answer(payment));
}

describe('Apple Pay from the ordering page', () => {
  // The page can tell three cases apart: available, not available, and "" when the check itself
  // fails.
  it.each([
    ['true', true],
    ['false', false],
    ['', new Error('no Apple Pay module')],
  ])('tells the page Apple Pay answers %p', async (applePay, answer) => {
    setApplePayAvailable(answer);
    await openSite();
    expect(orderingPage().props.injectedJavaScript).toContain(
      `_mesquell.applePay = "${applePay}";`,
    );
    expect(orderingPage().props.injectedJavaScript).toContain('_mesquell.googlePay = "false";');
  });

  it('presents the page totals and hands the token and card to the page', async () => {
    await openSite();
    await post('CALL_APPLE_PAY', { orderTotals: TOTALS });
    // Amount texts become numbers, "$ 10.80" giving 10.8, with or without the space after the
    // sign. The last line's label "Total" is replaced by the location and app names.
    expect(presentedSheets.map((sheet) => sheet.request)).toEqual([
      {
        merchantIdentifier: 'merchant.com.corvale.peltraeats',
        countryCode: 'US',
        currencyCode: 'USD',
        items: [
          { label: 'Subtotal', amount: 10 },
          { label: 'Tax', amount: 0.8 },
          { label: 'Peltra Café Central via Peltra Eats by Corvale', amount: 10.8 },
        ],
      },
    ]);
    await answerSheet({ token: { data: 'x"y' }, cardType: 'Visa', cardNum: 'Visa 4242' });
    // The token is injected as an object literal, but the card as JSON text inside a string, hence
    // its escaped quotes. The card number loses its network name: "Visa 4242" becomes "4242".
    expect(orderingPage().injected).toEqual([
      '_mesquell.checkoutTender.applePaySubmit({"data":"x\\"y"}, "{\\"cardType\\":\\"Visa\\",\\"cardNum\\":\\"4242\\"}");',
    ]);

    // The sheet stays open after its token. This message completes it as paid only because
    // paymentType names Apple Pay.
    await post('COMPLETE_ORDER', { submittedorderid: 'S-9', paymentType: 'APPLE_PAY' });
    await settle();
    expect(presentedSheets[0].completions).toEqual([true]);
    expect(focusedRoute()).toBe(SCREEN_ORDER_CONFIRMATION);
  });

  it('closes the sheet as failed when no token comes, and hands the page nothing', async () => {
    await openSite();
    await post('CALL_APPLE_PAY', { orderTotals: TOTALS });
    await answerSheet(null);
    expect(presentedSheets[0].completions).toEqual([false]);
    expect(orderingPage().injected).toEqual([]);
  });

  it("closes the sheet as failed on the page's failed payment; a new request then presents again", async () => {
    await openSite();
    await post('CALL_APPLE_PAY', { orderTotals: TOTALS });
    await answerSheet({ token: 't', cardType: 'Visa', cardNum: 'Visa 4242' });
    // The sheet is released as well as closed, which is why the next request can present a second
    // one.
    await post('PAY_FAILED');
    expect(presentedSheets[0].completions).toEqual([false]);
    await post('CALL_APPLE_PAY', { orderTotals: TOTALS });
    expect(presentedSheets).toHaveLength(2);
  });

  it('presents one sheet at a time, while the customer is on it', async () => {
    await openSite();
    await post('CALL_APPLE_PAY', { orderTotals: TOTALS });
    // The first sheet has not been answered, so the customer is still choosing and this request is
    // ignored.
    await post('CALL_APPLE_PAY', { orderTotals: TOTALS });
    expect(presentedSheets).toHaveLength(1);
  });

  it('presents again when the page asks after a token it never answered', async () => {
    await openSite();
    await post('CALL_APPLE_PAY', { orderTotals: TOTALS });
    await answerSheet({ token: 't', cardType: 'Visa', cardNum: 'Visa 4242' });
    // With the token delivered the customer is no longer choosing, so this request closes the
    // first sheet as failed and presents another.
    await post('CALL_APPLE_PAY', { orderTotals: TOTALS });
    expect(presentedSheets).toHaveLength(2);
    expect(presentedSheets[0].completions).toEqual([false]);

    await act(async () =>
      presentedSheets[1].answer({ token: 'u', cardType: 'Visa', cardNum: 'Visa 1111' }),
    );
    // One submit call for each of the two tokens.
    expect(orderingPage().injected).toHaveLength(2);
    await post('COMPLETE_ORDER', { submittedorderid: 'S-10', paymentType: 'APPLE_PAY' });
    await settle();
    // Each sheet is completed exactly once, and the placed order counts for the second sheet only.
    expect(presentedSheets.map((sheet) => sheet.completions)).toEqual([[false], [true]]);
  });

  it('presents nothing for an amount that is no number', async () => {
    await openSite();
    // The text after the number makes the whole amount unreadable, so no request is built.
    await post('CALL_APPLE_PAY', { orderTotals: [{ label: 'Total', value: '$ 10.80 USD' }] });
    expect(presentedSheets).toEqual([]);
  });

  it('presents nothing for a total of 0, which the wallet refuses, and presents a later total', async () => {
    await openSite();
    await post('CALL_APPLE_PAY', { orderTotals: [{ label: 'Total', value: '$ 0.00' }] });
    await settle();
    expect(presentedSheets).toEqual([]);
    expect(orderingPage().injected).toEqual([]);
    // The refused total left no sheet held, so nothing blocks this request.
    await post('CALL_APPLE_PAY', { orderTotals: TOTALS });
    expect(presentedSheets).toHaveLength(1);
  });

  it('does nothing with Google Pay off Android', async () => {
    await openSite();
    // Google Pay is sent a single amount text here, not the list of lines that Apple Pay gets.
    await post('CALL_GOOGLE_PAY', { orderTotals: '$ 10.80' });
    await settle();
    expect(googlePayRequests).toEqual([]);
    expect(orderingPage().injected).toEqual([]);
  });
});

describe('a phone that never answers whether it can pay', () => {
  // Fake timers must be in place before the screen opens, or the wallet time limit would run on
  // the real clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the page without Apple Pay once the page load time has passed', async () => {
    // A promise that never settles stands for the silent phone, for one call only.
    jest.mocked(applePay.canMakePayments).mockReturnValueOnce(new Promise(() => {}));
    await openSite();
    expect(isWebViewShown('site-web-view')).toBe(false);
    // Stops 1 ms short of the limit, so the next step proves that the page appears exactly when it
    // passes.
    await act(async () => jest.advanceTimersByTime(ORDERING_PAGE_LOAD_LIMIT - 1));
    expect(isWebViewShown('site-web-view')).toBe(false);
    await act(async () => jest.advanceTimersByTime(1));
    // No answer reaches the page as "", the same as a failed check and different from "false".
    expect(orderingPage().props.injectedJavaScript).toContain('_mesquell.applePay = "";');
    expect(console.log).toHaveBeenCalledWith(
      '[Site]',
      'the phone gave no answer on its wallets: none offered',
    );
  });
});
