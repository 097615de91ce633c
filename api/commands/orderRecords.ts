// The two order records the service returns. All values are texts.

/** One order of the GETORDERHISTORY reply, read by the open-order cards and the order history. */
export type OrderHistoryRecord = {
  orderid?: string;
  orderintid?: string;
  ordernumber?: string;
  ordernumberformatted?: string;
  /** The `locationid` of the order's location. */
  locationnumber?: string;
  locationname?: string;
  locationorderid?: string;
  origin?: string;
  /** "0" submitted, "1" received, "3" in progress, "2" ready. */
  orderstatus?: string;
  /** "1" for a voided order. */
  isvoided?: string;
  /** "App" for orders placed in the app. */
  pcid?: string;
  waitingforcheckin?: string;
  ordertype?: string;
  /** "M/d/yyyy h:mm:ss aa". */
  orderdatetime?: string;
  /** Pickup time, "M/d/yyyy h:mm:ss aa". */
  estimatedtime?: string;
  ordertotal?: string;
  receivedstatuslabel?: string;
  inprogressstatuslabel?: string;
  readystatuslabel?: string;
  checkinbuttonlabel?: string;
  nfccheckinerrortitle?: string;
  nfccheckinerrormessage?: string;
  [member: string]: unknown;
};

/** The ORDER member of the GETORDERNUMBER reply: the status of a placed order. */
export type OrderStatusRecord = {
  /** Empty or absent while the service does not know the order. */
  SubmittedOrderIntId?: string;
  isvoided?: string;
  orderstatus?: string;
  orderstatuslabel?: string;
  orderstatusmessage?: string;
  checkintitlemessage?: string;
  ordertypeinstructions?: string;
  ordertypeinstructionsdetail?: string;
  ordernumber?: string;
  ordernumberformatted?: string;
  orderintid?: string;
  orderid?: string;
  locationorderid?: string;
  waitingforcheckin?: string;
  [member: string]: unknown;
};
