import type { CartLine, ModifierLine } from '@/state/itemScanning/types';

import { textLiteral, valueLiteral } from './scriptValues';

// The calls the app injects into the ordering page, each a statement ending in ";".

export const SHOW_PREVIOUS_ITEMS_CALL = '_mesquell.previousOrders.showPreviousItemsPopOut();';

/** A line of the page's order, by its position among the order's lines, changes by one. */
export function sendUpdateQuantityCall(index: number, delta: 1 | -1): string {
  return `_mesquell.ordering.sendUpdateQuantity(${valueLiteral(index)}, ${valueLiteral(delta)}, false);`;
}

function addScannedItemCall(line: ModifierLine, handBack: boolean): string {
  const args = [textLiteral(line.posid), '""', textLiteral(String(line.quantity))];
  if (handBack) args.push('null', 'true');
  return `_mesquell.ordering.addScannedItemToOrder(${args.join(', ')});`;
}

/**
 * Scanned lines into the page's order: each line, then each of its modifiers. The start-up
 * script passes three arguments; a hand-back from the scanning screen passes five.
 */
export function addScannedItemCalls(lines: readonly CartLine[], handBack: boolean): string[] {
  return lines.flatMap((line) => [
    addScannedItemCall(line, handBack),
    ...line.modifiers.map((modifier) => addScannedItemCall(modifier, handBack)),
  ]);
}

/** The card a wallet payment used, as the page reads it (a JSON text). */
export type WalletCard = { cardType: string; cardNum: string };

function cardText({ cardType, cardNum }: WalletCard): string {
  return textLiteral(JSON.stringify({ cardType, cardNum }));
}

export function applePaySubmitCall(token: unknown, card: WalletCard): string {
  return `_mesquell.checkoutTender.applePaySubmit(${valueLiteral(token)}, ${cardText(card)});`;
}

export function googlePaySubmitCall(token: unknown, card: WalletCard): string {
  return `_mesquell.checkoutTender.googlePaySubmit(${valueLiteral(token)}, ${cardText(card)});`;
}
