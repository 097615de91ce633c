// Addresses that are no web addresses, as a page could lead to them: other apps' schemes, the
// phone's own handlers, files and scripts. For the tables of what web views and browsers refuse.
export const NOT_WEB_ADDRESSES = [
  'tel:+15035550100',
  'sms:+15035550100',
  'mailto:jo@example.com',
  'intent://scan/#Intent;scheme=zxing;package=com.example.scanner;end',
  'file:///data/data/com.example/secrets.db',
  'javascript:alert(document.cookie)',
  'JavaScript:alert(1)',
  'otherapp://pay?amount=100',
  'market://details?id=com.example',
  'content://contacts/people/1',
];

/** A page may fill its own frames with data, never its whole view. */
export const DATA_PAGE = 'data:text/html,<script>alert(1)</script>';
