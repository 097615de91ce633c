import type { ComponentType } from 'react';

// The kit gallery is a page of the development edition's browser build only.
export const SCREEN_KIT_GALLERY = 'SCREEN_KIT_GALLERY';

/** The gallery's screen where this build has one; the phone builds have none. */
export const kitGalleryScreen: ComponentType | null = null;
