import React, { lazy, Suspense, type ComponentType } from 'react';

import LoadingIndicator from '@/components/widgets/LoadingIndicator';

// The kit gallery is a page of the development edition's browser build only. The edition is fixed
// when the bundle is made, so other editions leave the gallery out; the development edition
// loads it only when it is opened, apart from the first screen's script.
export const SCREEN_KIT_GALLERY = 'SCREEN_KIT_GALLERY';

const KitGallery =
  (process.env.EXPO_PUBLIC_EDITION || 'dev') === 'dev' ? lazy(() => import('./KitGallery')) : null;

function KitGalleryScreen() {
  if (!KitGallery) return null;
  return (
    <Suspense fallback={<LoadingIndicator />}>
      <KitGallery />
    </Suspense>
  );
}

/** The gallery's screen where this build has one; the phone builds have none. */
export const kitGalleryScreen: ComponentType | null = KitGallery ? KitGalleryScreen : null;
