/**
 * One entry of the stored SUBMITTED_ORDERS list: an order the app placed, kept until the
 * service reports it taken over. The order confirmation adds entries; it and the landing screen
 * remove finished ones.
 */
export type SubmittedOrderRecord = {
  orderid?: string;
  /** The customer who placed it. */
  email?: string;
  /** Pickup time "MM/dd 'at' hh:mm aa", or "". */
  estimatedtime?: string;
  /** The order type's display name. */
  ordertype?: string;
  locationid?: string;
  locationname?: string;
  /** "0" while submitted. */
  orderstatus?: string;
  /** The order-tracking texts of the section "ORDERTRACKING", `checkinbutton` among them. */
  statusLabel?: Record<string, string>;
  [member: string]: unknown;
};
