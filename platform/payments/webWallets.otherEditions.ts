import type { ApplePay, GooglePayModule } from './types';

// Browsers have neither wallet: released editions' browser builds offer no wallet payments.
export const applePay: ApplePay | null = null;
export const googlePay: GooglePayModule | null = null;
