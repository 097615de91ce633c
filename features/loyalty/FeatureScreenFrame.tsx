import React, { type ReactNode } from 'react';

import PageHeader from '@/components/headers/PageHeader';
import ViewWithPanResponderForGoBack from '@/components/headers/ViewWithPanResponderForGoBack';
import { GlobalStyleSheet } from '@/theme/globalStyleSheet';

export type FeatureScreenFrameProps = {
  title: string;
  goToLanding: () => void;
  /** Turns the iOS edge swipe back off (while the screen is busy). */
  swipeBackDisabled: boolean;
  /** Shown in the header under its title bar (tab rows). */
  header?: ReactNode;
  children: ReactNode;
  testID: string;
};

/**
 * The frame of the drawer's loyalty screens: white, inside the safe area, with the page header
 * whose back button (and the Android back press, and the iOS edge swipe) leads back.
 */
export default function FeatureScreenFrame({
  title,
  goToLanding,
  swipeBackDisabled,
  header,
  children,
  testID,
}: FeatureScreenFrameProps) {
  const view = GlobalStyleSheet.view;
  return (
    <ViewWithPanResponderForGoBack
      callback={goToLanding}
      disabled={swipeBackDisabled}
      safeArea
      style={[view.fullWidthFullHeight, view.lightBackgroundColor]}
      testID={testID}
    >
      <PageHeader goBackAction={goToLanding} title={title}>
        {header}
      </PageHeader>
      {children}
    </ViewWithPanResponderForGoBack>
  );
}
