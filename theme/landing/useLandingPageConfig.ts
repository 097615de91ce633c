import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import EditionConfig from '@/editions';

import {
  computeLandingPageConfig,
  landingEditionFor,
  type LandingPageConfig,
} from './landingPageConfig';

// The edition's row and pictures are fixed for the life of the app.
const EDITION = landingEditionFor(EditionConfig.APP_NAME);

/**
 * The landing screen's background and logo for what it shows now. The result is kept while the
 * two flags and the window height stay the same, and computed again when any of them changes
 * (a rotation or split screen lays the logo out for the new height).
 */
export function useLandingPageConfig(
  showCampusCardButton = false,
  hasOpenOrders = false,
): LandingPageConfig {
  const { height } = useWindowDimensions();
  return useMemo(
    () => computeLandingPageConfig(EDITION, showCampusCardButton, hasOpenOrders, height),
    [showCampusCardButton, hasOpenOrders, height],
  );
}
