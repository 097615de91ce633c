/*
 * Runs the ordering page with the platform module mocked as Android and follows Google Pay both
 * ways: readiness goes into the start-up script, and a CALL_GOOGLE_PAY message leads to a payment
 * request whose result is injected back into the page. The wallet double records the requests, so
 * a refused total can be told from one that was never sent.
 */
import { act } from '@testing-library/react-native';

import { googlePay, googlePayRequests, setGooglePay } from '@/platform/payments/double';
import { isWebViewShown } from '@/platform/webView/double';
import { ORDERING_PAGE_LOAD_LIMIT } from '@/services/constants/timing';
import { fakeCommandService } from '@/test/commandService';
import { settle } from '@/test/renderAppTree';

import { openSite, orderingPage, post } from './siteTesting';

// Google Pay from the ordering page on an Android phone, through the wallet's test double.
jest.mock('@/platform/os', () => ({
  ...jest.requireActual('@/platform/os'),
  osName: 'android',
  isAndroid: true,
  isIOS: false,
}));

// The reply carries no previous orders, which these tests do not need.
beforeEach(() => {
  fakeCommandService({ REQUESTPREVIOUSORDERS: { success: 'true' } });
});

describe('Google Pay from the ordering page', () => {
  // A readiness check that throws must count as not ready, so the page still starts, with the text
  // "false".
  it.each([
    ['ready', true, 'true'],
    ['not ready', false, 'false'],
    ['failing', new Error('no module'), 'false'],
  ])('tells the page Google Pay is %s', async (_case, ready, text) => {
    // Set before openSite, because readiness is asked for while the script is being built.
    setGooglePay(ready, { token: 't', cardNetwork: 'VISA', cardDetails: '1111' });
    await openSite();
    expect(orderingPage().props.injectedJavaScript).toContain(`_mesquell.googlePay = "${text}";`);
  });

  // The currency sign, the space and the thousands comma are removed, so "$ 1,210.80" is requested
  // as "1210.80". The card goes back as JSON inside a string argument, hence the escaped quotes.
  it('asks for the page total and hands the token and card to the page', async () => {
    await openSite();
    await post('CALL_GOOGLE_PAY', { orderTotals: '$ 1,210.80' });
    await settle();
    expect(googlePayRequests.map((request) => request.transactionInfo.totalPrice)).toEqual([
      '1210.80',
    ]);
    expect(googlePayRequests[0].allowedPaymentMethods.tokenizationSpecification).toEqual({
      type: 'PAYMENT_GATEWAY',
      gateway: 'freedompay',
      gatewayMerchantId: 'gw-101',
    });
    expect(orderingPage().injected).toEqual([
      '_mesquell.checkoutTender.googlePaySubmit("g-token-1", "{\\"cardType\\":\\"VISA\\",\\"cardNum\\":\\"1111\\"}");',
    ]);
  });

  // In both cases the request was made, so the empty list of injected calls is due to the answer
  // and not to a skipped payment.
  it.each([
    ['a result without a token', { token: '', cardNetwork: 'VISA', cardDetails: '1111' }],
    ['a closed sheet', new Error('cancelled')],
  ])('hands the page nothing for %s', async (_case, answer) => {
    setGooglePay(true, answer);
    await openSite();
    await post('CALL_GOOGLE_PAY', { orderTotals: '$ 10.80' });
    await settle();
    expect(googlePayRequests).toHaveLength(1);
    expect(orderingPage().injected).toEqual([]);
  });

  // Zero is a readable amount and still reaches the wallet as "0.00"; it is the wallet's refusal
  // that leaves the page without a call.
  it('hands the page nothing for a total of 0, which the wallet refuses', async () => {
    await openSite();
    await post('CALL_GOOGLE_PAY', { orderTotals: '$ 0.00' });
    await settle();
    expect(googlePayRequests.map((request) => request.transactionInfo.totalPrice)).toEqual([
      '0.00',
    ]);
    expect(orderingPage().injected).toEqual([]);
  });

  // "ten" cannot be read as a number, so the flow stops before the wallet is asked, unlike the
  // zero total above.
  it('asks for nothing when the total is no amount', async () => {
    await openSite();
    await post('CALL_GOOGLE_PAY', { orderTotals: '$ ten' });
    await settle();
    expect(googlePayRequests).toEqual([]);
  });
});

describe('a phone that never answers whether Google Pay is ready', () => {
  // Needed before openSite so that the waiting time for the wallet runs on the fake clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the page without Google Pay once the page load time has passed', async () => {
    // A promise that never settles; without a limit of its own, the script would wait for it for
    // ever. The override applies to one call.
    jest.mocked(googlePay.isReadyToPay).mockReturnValueOnce(new Promise(() => {}));
    await openSite();
    // No web view yet, since the script is still empty while readiness is unknown.
    expect(isWebViewShown('site-web-view')).toBe(false);
    await act(async () => jest.advanceTimersByTime(ORDERING_PAGE_LOAD_LIMIT));
    // When the time is up, silence is treated like a "no", and the page is mounted.
    expect(orderingPage().props.injectedJavaScript).toContain('_mesquell.googlePay = "false";');
  });
});
