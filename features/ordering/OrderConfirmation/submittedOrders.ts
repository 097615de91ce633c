import { getObject, saveObject } from '@/services/storage';
import { SUBMITTED_ORDERS } from '@/services/storageKeys';
import type { SubmittedOrderRecord } from '@/state/records/submittedOrderRecord';

// The stored list of orders the app placed, read afresh before every change; an unreadable list
// counts as empty, and failures are swallowed.

async function storedList(): Promise<SubmittedOrderRecord[]> {
  const stored = await getObject<unknown>(SUBMITTED_ORDERS);
  return Array.isArray(stored) ? (stored as SubmittedOrderRecord[]) : [];
}

export async function appendSubmittedOrder(record: SubmittedOrderRecord): Promise<void> {
  try {
    await saveObject(SUBMITTED_ORDERS, [...(await storedList()), record]);
  } catch {
    // kept as it was
  }
}

/** Drops every entry of the order, whoever placed it. */
export async function removeSubmittedOrder(orderid: string): Promise<void> {
  try {
    const list = await storedList();
    await saveObject(
      SUBMITTED_ORDERS,
      list.filter((entry) => entry?.orderid !== orderid),
    );
  } catch {
    // kept as it was
  }
}
