// The app's small pure helpers, imported by name from '@/services/utils'.
export * from './activeEnvironmentForLocation';
export * from './formatAddressString';
export * from './formatCurrency';
export * from './formatPhoneString';
export * from './formatTime';
export * from './isRecord';
export * from './isSecureAddress';
export * from './isEmailAddress';
export * from './isWebAddress';
export * from './maskEmail';
export * from './maskPhone';
export * from './objectToArray';
export * from './openLink';
export * from './trimStart';
export * from './uuid';
