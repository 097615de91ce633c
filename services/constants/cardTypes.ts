/** Card brands of the wallet's card form, in the order the form offers them. */
export const CARD_TYPES: readonly string[] = ['Mastercard', 'VISA', 'Amex', 'Discover'];
