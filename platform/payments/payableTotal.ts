// The totals the payment-request module takes for a sheet. It refuses, before the phone is asked,
// a total that reads as 0, is negative or is no decimal number ("1." and "1,000.00" among them);
// the jest double refuses the same.

const DECIMAL = /^[-+]?(\d+(\.\d+)?|\.\d+)$/;

/** Whether the module takes the amount text as the total of a payment sheet. */
export function isPayableTotal(value: string): boolean {
  return DECIMAL.test(value) && !value.startsWith('-') && Number(value) !== 0;
}
