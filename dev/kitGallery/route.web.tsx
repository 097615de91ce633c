import type { ComponentType } from 'react';

import { lazyScreen } from '@/app/navigation/lazyScreen';

// The kit gallery is a page of the development edition's browser build only. The edition is fixed
// when the bundle is made, so other editions leave the gallery out; the development edition
// loads it only when it is opened, apart from the first screen's script.
const isDevEdition = (process.env.EXPO_PUBLIC_EDITION || 'dev') === 'dev';

/** The gallery's screen where this build has one. */
export const kitGalleryScreen: ComponentType | null = isDevEdition
  ? lazyScreen(() => import('./KitGallery'))
  : null;
