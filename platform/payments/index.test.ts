/*
 * Runs the real payment layer on each platform against one shared native mock, and puts the same
 * totals through the double to check that the two agree. Each test first loads the layer through a
 * helper that sets the platform and registers the mock, then makes its request. Sheets stay open
 * until the test closes them, and the mock's call counts, cleared before each test, tell whether a
 * sheet was reached at all.
 */
import type { ApplePayRequest, GooglePayRequest } from './types';

// The phone layer over the payment-request module: the module's own code runs, and only its
// native side is a stand-in that answers as the phones' native code does (iOS asks the phone
// whether it can pay at all; Android asks Google Pay with the request; a sheet the test leaves
// open or closes as the customer would).

type Os = 'ios' | 'android';
type PhoneLayer = typeof import('./index');
type Double = typeof import('./double');

const native = {
  canMakePayments: jest.fn(async (_methodData: string) => true),
  show: jest.fn(
    (_methodData: string, _details: object) =>
      new Promise<string>((_resolve, reject) => {
        // Set while show runs, so closeSheet rejects the latest sheet; before the first show it is
        // a no-op.
        native.closeSheet = () => reject(new Error('Payment process canceled by user.'));
      }),
  ),
  complete: jest.fn(async () => {}),
  abort: jest.fn(async () => {}),
  closeSheet: () => {},
};

/** The phone layer as it loads on the platform, with the native module registered, and the double. */
function phoneLayerOn(os: Os): PhoneLayer & { double: Double } {
  // A fresh module registry: the module reads the platform as it builds each request.
  jest.resetModules();
  const { Platform, TurboModuleRegistry } = jest.requireActual('react-native');
  // The platform and the registry spy must be in place before index.ts is required, because it
  // looks up the native module and picks which wallet is null once, while loading.
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  jest
    .spyOn(TurboModuleRegistry, 'get')
    .mockImplementation((name) => (name === 'Payments' ? native : null));
  // The double is loaded afresh too, so sheets presented in one case do not count in the next.
  return { ...jest.requireActual<PhoneLayer>('./index'), double: jest.requireActual('./double') };
}

const MERCHANT = { merchantIdentifier: 'merchant.test', countryCode: 'US', currencyCode: 'USD' };

/**
 * The last item is the total, so 12.5 gives a "Subtotal" line of "10.00" and a total of "12.50";
 * nothing requires the lines to add up.
 */
const applePayRequest = (total: number): ApplePayRequest => ({
  ...MERCHANT,
  items: [
    { label: 'Subtotal', amount: 10 },
    { label: 'Café via App', amount: total },
  ],
});

const googlePayRequest = (totalPrice: string): GooglePayRequest => ({
  allowedPaymentMethods: {
    tokenizationSpecification: {
      type: 'PAYMENT_GATEWAY',
      gateway: 'freedompay',
      gatewayMerchantId: 'gw-1',
    },
    allowedCardNetworks: ['VISA', 'MASTERCARD'],
    allowedAuthMethods: ['PAN_ONLY', 'CRYPTOGRAM_3DS'],
  },
  transactionInfo: {
    totalPrice,
    totalPriceStatus: 'FINAL',
    currencyCode: 'USD',
    checkoutOption: 'COMPLETE_IMMEDIATE_PURCHASE',
  },
  merchantName: 'App',
});

// mockClear drops the recorded calls but keeps the implementations; show needs its own to set
// closeSheet.
beforeEach(() => {
  native.canMakePayments.mockClear();
  native.show.mockClear();
});

describe('whether the phone can pay', () => {
  it.each([true, false])('on iOS asks the phone and gives its answer (%p)', async (answer) => {
    native.canMakePayments.mockResolvedValueOnce(answer);
    const { applePay, googlePay } = phoneLayerOn('ios');
    expect(googlePay).toBeNull();
    await expect(applePay!.canMakePayments(MERCHANT)).resolves.toBe(answer);
    expect(native.canMakePayments).toHaveBeenCalledTimes(1);
  });

  it.each([true, false])(
    'on Android asks Google Pay for the networks and methods (%p)',
    async (answer) => {
      native.canMakePayments.mockResolvedValueOnce(answer);
      const { applePay, googlePay } = phoneLayerOn('android');
      expect(applePay).toBeNull();
      await expect(
        googlePay!.isReadyToPay('PRODUCTION', ['AMEX', 'VISA'], ['PAN_ONLY']),
      ).resolves.toBe(answer);
      // The native side receives the method data as JSON text, so it is parsed to see which
      // networks and methods survived the mapping to the module's enums.
      const asked = JSON.parse(native.canMakePayments.mock.calls[0][0]);
      expect(asked.allowedPaymentMethods[0].parameters).toMatchObject({
        allowedCardNetworks: ['AMEX', 'VISA'],
        allowedAuthMethods: ['PAN_ONLY'],
      });
    },
  );
});

describe('a total the payment module refuses', () => {
  it.each([
    ['0.00', false],
    ['0', false],
    ['-1.00', false],
    ['1.', false],
    ['1,000.00', false],
    ['0.01', true],
    ['1210.80', true],
  ])(
    'Google Pay total %p: the module takes it %p, and so does the double',
    async (total, takes) => {
      const { googlePay, double } = phoneLayerOn('android');
      const request = googlePayRequest(total);
      const payment = googlePay!.requestPayment('PRODUCTION', request);
      // Works because requestPayment reaches native show before it returns its promise; a later
      // show would leave this sheet open and the test waiting.
      if (takes) native.closeSheet();
      // The message tells the two rejections apart: a sheet that was closed, or a request that
      // could not be built.
      await expect(payment).rejects.toThrow(
        takes ? 'Payment process canceled by user.' : "Failed to construct 'PaymentRequest'",
      );
      expect(native.show).toHaveBeenCalledTimes(takes ? 1 : 0);

      const doubled = double.googlePay.requestPayment('PRODUCTION', request);
      await (takes ? expect(doubled).resolves.toBeDefined() : expect(doubled).rejects.toThrow());
    },
  );

  // Amounts are rounded to two decimals before the module sees them, so 0.001 becomes "0.00" and
  // is refused like 0, while 12.5 becomes "12.50".
  it.each([
    [0, false],
    [0.001, false],
    [-2, false],
    [12.5, true],
  ])('Apple Pay total %p: a sheet is shown %p, as by the double', async (total, takes) => {
    const { applePay, double } = phoneLayerOn('ios');
    const sheet = applePay!.present(applePayRequest(total));
    if (takes) native.closeSheet();
    await expect(sheet.payment).resolves.toBeNull();
    // Without a payment there is no response to complete, so this call must not reach the native
    // side.
    sheet.complete(false);
    expect(native.show).toHaveBeenCalledTimes(takes ? 1 : 0);
    expect(native.complete).not.toHaveBeenCalled();

    const doubled = double.applePay.present(applePayRequest(total));
    expect(double.presentedSheets).toHaveLength(takes ? 1 : 0);
    if (!takes) await expect(doubled.payment).resolves.toBeNull();
  });
});
