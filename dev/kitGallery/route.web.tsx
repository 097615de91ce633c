// The kit gallery is a page of the development edition's browser build only; the edition is
// fixed when the bundle is made (metro.config.js leaves the gallery's code out of other builds).
export const hasKitGallery = (process.env.EXPO_PUBLIC_EDITION || 'dev') === 'dev';
