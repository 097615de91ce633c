/**
 * The amount with two decimals and "," between groups of three digits, without a currency sign
 * (callers put "$" in front): 1234567.891 gives "1,234,567.89". A value that is no number gives
 * "0.00" rather than "NaN".
 */
export function formatCurrency(value: number | string): string {
  const amount = Number(value);
  const fixed = (Number.isFinite(amount) ? amount : 0).toFixed(2);
  const [whole, decimals] = fixed.split('.');
  return `${whole.replace(/\B(?=(\d{3})+$)/g, ',')}.${decimals}`;
}
