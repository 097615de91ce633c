export const ONE_SECOND_MILLISECS = 1000;
/** Milliseconds between two status polls of open orders and of a placed order. */
export const ORDER_INFO_LOOP_TIME = 10000;
/** Milliseconds the ordering page has to report that it is ready before the app offers a way out. */
export const ORDERING_PAGE_LOAD_LIMIT = 30000;
