/** The phone builds have no kit gallery. */
export const hasKitGallery = false;
