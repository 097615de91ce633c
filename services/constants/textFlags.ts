// Flag texts of the plain store (remember me, biometrics, already signed in).
export const TRUE = 'TRUE';
export const FALSE = 'FALSE';
