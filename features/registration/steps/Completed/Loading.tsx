import React from 'react';

import LoadingIndicator from '@/components/widgets/LoadingIndicator';
import { useAppSelector } from '@/state/hooks';
import { LOADING_COLOR_TYPE2 } from '@/theme/editionStyleTokens';

/** The registration screen's loading overlay, shown while a step, the bar or the sheet waits. */
export default function Loading() {
  const isLoadingData = useAppSelector((state) => state.registrationReducer.isLoadingData);
  return isLoadingData ? <LoadingIndicator color={LOADING_COLOR_TYPE2} /> : null;
}
