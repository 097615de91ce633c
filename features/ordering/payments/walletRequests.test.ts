/*
 * Pins how the page's loosely typed amounts, totals and card texts become wallet requests. The
 * cases share one setting and show the rule of both request builders: input that cannot be read
 * gives null, not a partial request or an exception.
 */
import {
  amountOf,
  applePayCard,
  applePayRequest,
  googlePayRequest,
  type WalletSetting,
} from './walletRequests';

const SETTING: WalletSetting = {
  location: { title: 'Peltra Café Central', googlePayGatewayMerchantId: 'gw-101' },
  loginData: { HOSTEDPAYMENTSOLUTION: { countrycode: 'US', currencycode: 'USD' } },
  displayName: 'Peltra Eats',
  merchantIdentifier: 'merchant.com.example',
};

describe('amounts of the ordering page', () => {
  // Only the first blank is dropped: '$ 12 50' becomes '12 50', which the number pattern turns
  // down. A minus before the sign survives, so '-$2.00' reads as -2.
  it.each([
    ['$ 12.50', 12.5],
    ['$12.50', 12.5],
    ['12.50', 12.5],
    ['$ 1,234.50', 1234.5],
    ['-$2.00', -2],
    ['$ 12 50', null],
    ['$ 12.50 USD', null],
    ['twelve', null],
    ['', null],
    [undefined, null],
  ])('reads %p as %p', (value, amount) => {
    expect(amountOf(value)).toBe(amount);
  });
});

describe('the Apple Pay request', () => {
  it('lists the page totals, the total under the location and the edition', () => {
    // The match on 'Total' is exact, so the lower-case 'total' line keeps its own label.
    const request = applePayRequest(
      [
        { label: 'Subtotal', value: '$ 10.00' },
        { label: 'total', value: '$0.80' },
        { label: 'Total', value: '$ 10.80' },
      ],
      SETTING,
    );
    expect(request).toEqual({
      merchantIdentifier: 'merchant.com.example',
      countryCode: 'US',
      currencyCode: 'USD',
      items: [
        { label: 'Subtotal', amount: 10 },
        { label: 'total', amount: 0.8 },
        { label: 'Peltra Café Central via Peltra Eats', amount: 10.8 },
      ],
    });
  });

  it.each([
    ['an amount that is no number', [{ label: 'Total', value: '$ ten' }]],
    ['no list', { label: 'Total', value: '$ 1.00' }],
    ['an empty list', []],
  ])('is none for %s', (_case, orderTotals) => {
    expect(applePayRequest(orderTotals, SETTING)).toBeNull();
  });

  // The second word is taken as the number: 'Visa 4242' gives '4242', while 'Visa' alone has none
  // and gives an empty text.
  it.each([
    [
      { cardType: 'Visa', cardNum: 'Visa 4242' },
      { cardType: 'Visa', cardNum: '4242' },
    ],
    [
      { cardType: 'Visa', cardNum: 'Visa' },
      { cardType: 'Visa', cardNum: '' },
    ],
    [{}, { cardType: '', cardNum: '' }],
  ])('hands the page the card of %p as %p', (payment, card) => {
    expect(applePayCard(payment)).toEqual(card);
  });
});

describe('the Google Pay request', () => {
  it('asks for the total through the gateway of the location', () => {
    expect(googlePayRequest('$ 8.00', SETTING)).toEqual({
      allowedPaymentMethods: {
        tokenizationSpecification: {
          type: 'PAYMENT_GATEWAY',
          gateway: 'freedompay',
          gatewayMerchantId: 'gw-101',
        },
        allowedCardNetworks: ['AMEX', 'DISCOVER', 'JCB', 'VISA', 'MASTERCARD'],
        allowedAuthMethods: ['PAN_ONLY', 'CRYPTOGRAM_3DS'],
      },
      transactionInfo: {
        totalPrice: '8.00',
        totalPriceStatus: 'FINAL',
        currencyCode: 'USD',
        checkoutOption: 'COMPLETE_IMMEDIATE_PURCHASE',
      },
      merchantName: 'Peltra Eats',
    });
  });

  // The total stays text, so '1234.00' keeps its decimals and '8' gains none.
  it.each([
    ['$ 1,234.00', '1234.00'],
    ['$ 8', '8'],
  ])('takes %p as the total %p', (orderTotals, totalPrice) => {
    expect(googlePayRequest(orderTotals, SETTING)?.transactionInfo.totalPrice).toBe(totalPrice);
  });

  // The dollar sign goes only together with the blank after it, so '$8.00' keeps its sign and is
  // refused, although amountOf would read it; the number 8 fails the string check.
  it.each(['$8.00', '$ eight', '', 8])('is none for the total %p', (orderTotals) => {
    expect(googlePayRequest(orderTotals, SETTING)).toBeNull();
  });

  it('sends no gateway merchant where the location names none', () => {
    const request = googlePayRequest('$ 8.00', { ...SETTING, location: { title: 'X' } });
    expect(request?.allowedPaymentMethods.tokenizationSpecification.gatewayMerchantId).toBe('');
  });
});
