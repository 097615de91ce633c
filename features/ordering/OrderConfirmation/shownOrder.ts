import type { OrderStatusRecord } from '@/api/commands/orderRecords';

/** The order as the pages show it: the last status reply with the pickup time and type. */
export type ShownOrder = OrderStatusRecord & { orderPickUpTime: string; orderPickUpType: string };
