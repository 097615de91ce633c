// Built-in defaults of two kiosk-text sections: a screen asks the kiosk-text lookup for each key
// with its section and this default, so a missing or blank server text shows these.

/** Defaults of the section "ORDERCOMPLETE". */
export const ORDER_COMPLETE_TEXT: Readonly<Record<string, string>> = {
  ordercompletetitle: 'Thank You for Your Order',
  ordercompletemessage:
    'Your order has been started, please make your way to your selected location to pick up.',
  ordercompletelocationtext: 'Pick Up Location:',
  takeoutinstructions: 'Once You Arrive',
  takeoutinstructionsdetail: 'Walk up to window and tell the crew member your name to check in.',
  drivethruinstructions: 'Pull Into the Drive Thru',
  drivethruinstructionsdetail: 'Tell the crew member your name to check in.',
  dineininstructions: 'Once You Arrive',
  dineininstructionsdetail: 'Come inside and tell the crew member your name to check in.',
  deliveryinstructions: '',
  deliveryinstructionsdetail: '',
  customtype1instructions: '',
  customtype1instructionsdetail: '',
  customtype2instructions: '',
  customtype2instructionsdetail: '',
  customtype3instructions: '',
  customtype3instructionsdetail: '',
  customtype4instructions: '',
  customtype4instructionsdetail: '',
  customtype5instructions: '',
  customtype5instructionsdetail: '',
  customtype6instructions: '',
  customtype6instructionsdetail: '',
  customtype7instructions: '',
  customtype7instructionsdetail: '',
  customtype8instructions: '',
  customtype8instructionsdetail: '',
  customtype9instructions: '',
  customtype9instructionsdetail: '',
  customtype10instructions: '',
  customtype10instructionsdetail: '',
};

/** Defaults of the section "ORDERTRACKING". */
export const ORDER_TRACKING_TEXT: Readonly<Record<string, string>> = {
  submittedstatuslabel: 'Submitted',
  receivedstatuslabel: 'Received',
  inprogressstatuslabel: 'In Progress',
  readystatuslabel: 'Ready',
  failedstatuslabel: 'Failed',
  submittedstatusmessage: '',
  receivedstatusmessage: 'Order has been received.',
  inprogressstatusmessage: "Order in progress. We'll let you know when it's ready.",
  readystatusmessage: 'Your order is ready to pick up.',
  failedstatusmessage: '',
  checkinreceivedstatusmessage:
    'After order ready, you can go to get your order from crew members.',
  checkinbutton: 'Check In',
  checkintitlemessage: 'You Have Successfully Checked In!',
  nfccheckinscantitle: 'Ready to Scan',
  nfccheckinscanmessage: 'Please hold your phone near check in sign to scan.',
  nfccheckinscancomplete: 'Scanning Complete!',
  nfccheckinerrormessage:
    "We can't finish your check-in. Please head over to the store counter, and our staff will help you check in. Thank you!",
  nfccheckinerrortitle: 'Check-In Failed',
};
