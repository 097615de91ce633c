/**
 * An amount with exactly two decimals and no separators, rounded: 12.5 gives 12.50, "" 0.00. A
 * text that is no number is shown as the service wrote it.
 */
export function twoDecimalAmount(value: unknown): string {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value : '';
  const trimmed = text.trim();
  if (trimmed === '') return '0.00';
  const amount = Number(trimmed);
  return Number.isFinite(amount) ? amount.toFixed(2) : trimmed;
}
