import type { CartLine, ModifierLine } from '@/state/itemScanning/types';

// The cart's sums, and the texts it shows them in.

export type Totals = { price: number; calories: number | null };

function numberOf(value: unknown): number {
  const amount = Number(value);
  return Number.isFinite(amount) ? amount : 0;
}

function caloriesOf(line: ModifierLine): number | null {
  const { calories } = line;
  if (calories === undefined || calories === null || String(calories).trim() === '') return null;
  return numberOf(calories);
}

/** Price and calories of the whole cart: every line and modifier times its quantity. */
export function cartTotals(lines: readonly CartLine[]): Totals & { quantity: number } {
  let price = 0;
  let calories: number | null = 0;
  for (const entry of lines.flatMap((line) => [line, ...line.modifiers])) {
    price += entry.quantity * numberOf(entry.price);
    const each = caloriesOf(entry);
    calories = calories === null || each === null ? null : calories + entry.quantity * each;
  }
  const quantity = lines.reduce((sum, line) => sum + line.quantity, 0);
  return { price, calories, quantity };
}

/** Price and calories of one unit of a line: the line and each of its modifiers once. */
export function unitTotals(line: CartLine): Totals {
  const entries = [line, ...line.modifiers];
  const price = entries.reduce((sum, entry) => sum + numberOf(entry.price), 0);
  const each = entries.map(caloriesOf);
  const calories = each.includes(null) ? null : (each as number[]).reduce((a, b) => a + b, 0);
  return { price, calories };
}

export const moneyText = (amount: number) => `$${amount.toFixed(2)}`;

export function totalsText({ price, calories }: Totals): string {
  return calories === null ? moneyText(price) : `${moneyText(price)} | Cal ${calories}`;
}

/** The cart's rows: each line followed by its modifiers. */
export function cartRows(lines: readonly CartLine[]) {
  return lines.flatMap((line) => [
    { entry: line as ModifierLine, line, isModifier: false },
    ...line.modifiers.map((modifier) => ({ entry: modifier, line, isModifier: true })),
  ]);
}
