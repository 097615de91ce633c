import type { ApplePay, GooglePayModule } from './types';

// Browsers have neither wallet. The development edition's browser build has a simulated one
// instead, which authorises every payment at once with a made-up token, so walks can pay through
// the ordering page.

export const SIMULATED_APPLE_PAY_TOKEN = 'simulated-apple-pay-token';
export const SIMULATED_GOOGLE_PAY_TOKEN = 'simulated-google-pay-token';

const simulatedApplePay: ApplePay = {
  canMakePayments: async () => true,
  present: () => ({
    payment: Promise.resolve({
      token: SIMULATED_APPLE_PAY_TOKEN,
      cardType: 'Visa',
      cardNum: 'Visa 4242',
    }),
    complete: () => {},
  }),
};

const simulatedGooglePay: GooglePayModule = {
  isReadyToPay: async () => true,
  requestPayment: async () => ({
    token: SIMULATED_GOOGLE_PAY_TOKEN,
    cardNetwork: 'VISA',
    cardDetails: '4242',
  }),
};

export const applePay: ApplePay | null = simulatedApplePay;
export const googlePay: GooglePayModule | null = simulatedGooglePay;
