export type * from './types';

// The browser's wallets: the development edition's simulated ones; none in other editions' builds.
export { applePay, googlePay } from './webWallets.devEdition';
