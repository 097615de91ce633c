/*
 * Imitates both wallets. An accepted Apple Pay request becomes an entry in presentedSheets whose
 * answer function the test calls to settle the payment, while Google Pay answers by itself with
 * the preset result. Either preset may be an Error, which is then thrown. The state is shared by
 * the whole module, so resetPayments restores the defaults between tests.
 */
import type {
  ApplePay,
  ApplePayPayment,
  ApplePayRequest,
  GooglePayModule,
  GooglePayRequest,
  GooglePayResult,
} from './types';
import { isPayableTotal } from './payableTotal';

// Test double: a wallet whose answers a test sets, recording every request and outcome. Like the
// phone's payment module it shows no sheet for a total it refuses (0, or below).

type Presented = {
  request: ApplePayRequest;
  /** The outcomes the app gave the sheet (true: the order was placed). */
  completions: boolean[];
  /** The customer authorises (a payment) or closes the sheet (null). */
  answer(payment: ApplePayPayment | null): void;
};

export const presentedSheets: Presented[] = [];
export const googlePayRequests: GooglePayRequest[] = [];

let canPay: boolean | Error = true;
let googleReady: boolean | Error = true;
let googleAnswer: GooglePayResult | Error = {
  token: 'g-token-1',
  cardNetwork: 'VISA',
  cardDetails: '1111',
};

export const applePay: ApplePay = {
  canMakePayments: jest.fn(async () => {
    if (canPay instanceof Error) throw canPay;
    return canPay;
  }),
  present: jest.fn((request: ApplePayRequest) => {
    // The last item is the total and those before it are the lines; an empty list has no total and
    // is refused.
    const lines = request.items.slice(0, -1);
    const total = request.items[request.items.length - 1];
    // The total is judged as rounded to two decimals, so 0.004 counts as "0.00". Lines need only
    // be finite, which lets a negative one through.
    if (
      !total ||
      !isPayableTotal(total.amount.toFixed(2)) ||
      !lines.every((line) => Number.isFinite(line.amount))
    ) {
      // Looks to the app like a sheet the customer closed, but leaves no entry in presentedSheets.
      return { payment: Promise.resolve(null), complete: () => {} };
    }
    // The promise runs its callback at once, so the real resolver has replaced this placeholder
    // before the sheet is recorded. Only the first answer counts.
    let answer: (payment: ApplePayPayment | null) => void = () => {};
    const payment = new Promise<ApplePayPayment | null>((resolve) => {
      answer = resolve;
    });
    const presented: Presented = { request, completions: [], answer: (given) => answer(given) };
    presentedSheets.push(presented);
    return {
      payment,
      complete: (succeeded: boolean) => void presented.completions.push(succeeded),
    };
  }),
};

export const googlePay: GooglePayModule = {
  isReadyToPay: jest.fn(async () => {
    if (googleReady instanceof Error) throw googleReady;
    return googleReady;
  }),
  requestPayment: jest.fn(async (_environment, request: GooglePayRequest) => {
    // Recorded before the checks, so refused and failing requests can be inspected as well.
    googlePayRequests.push(request);
    const { totalPrice } = request.transactionInfo;
    if (!isPayableTotal(totalPrice)) {
      throw new Error(`The payment module takes no total of ${totalPrice}`);
    }
    if (googleAnswer instanceof Error) throw googleAnswer;
    return googleAnswer;
  }),
};

export function setApplePayAvailable(answer: boolean | Error): void {
  canPay = answer;
}

export function setGooglePay(ready: boolean | Error, answer: GooglePayResult | Error): void {
  googleReady = ready;
  googleAnswer = answer;
}

export function resetPayments(): void {
  presentedSheets.length = 0;
  googlePayRequests.length = 0;
  canPay = true;
  googleReady = true;
  // Repeats the initial value above; the two must stay equal for a reset to match a fresh load.
  googleAnswer = { token: 'g-token-1', cardNetwork: 'VISA', cardDetails: '1111' };
  for (const fn of [
    applePay.canMakePayments,
    applePay.present,
    googlePay.isReadyToPay,
    googlePay.requestPayment,
  ]) {
    (fn as jest.Mock).mockClear();
  }
}
