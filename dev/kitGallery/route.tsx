import type { ComponentType } from 'react';

/** The gallery's screen where this build has one; the phone builds have none. */
export const kitGalleryScreen: ComponentType | null = null;
