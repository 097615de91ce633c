/*
 * Maps an order status to a stepper position and to the message each page shows. The pages differ
 * in what an absent status means: submitted on the thank-you page and in the stepper, received on
 * the check-in page.
 */
import { ORDER_STEPPER } from '@/services/constants';

import type { StatusTexts } from './confirmationTexts';

// What a status shows on the two pages.

const THANK_YOU_MESSAGES: Record<string, string> = {
  '0': 'submittedstatusmessage',
  '1': 'receivedstatusmessage',
  '3': 'inprogressstatusmessage',
  '2': 'readystatusmessage',
};

/**
 * Has no '0' entry, so a submitted status on the check-in page gives an empty text.
 */
const CHECK_IN_MESSAGES: Record<string, string> = {
  '1': 'checkinreceivedstatusmessage',
  '3': 'inprogressstatusmessage',
  '2': 'readystatusmessage',
};

/**
 * An empty string or a value that is not text, such as the number 1, counts as absent.
 */
const statusOf = (status: unknown, absent: string) =>
  typeof status === 'string' && status !== '' ? status : absent;

/** The stepper position of a status (absent counts as submitted); undefined for others. */
export function stepOf(status: unknown): number | undefined {
  return ORDER_STEPPER[statusOf(status, '0')];
}

export function thankYouStatusText(texts: StatusTexts, status: unknown): string {
  const key = THANK_YOU_MESSAGES[statusOf(status, '0')];
  return key ? (texts[key] ?? '') : '';
}

export function checkInStatusText(texts: StatusTexts, status: unknown): string {
  // An absent status becomes '1' and reads checkinreceivedstatusmessage; an unknown one such as
  // '9' finds no key and gives ''.
  const key = CHECK_IN_MESSAGES[statusOf(status, '1')];
  return key ? (texts[key] ?? '') : '';
}
