/*
 * Lays out the wellness screen from its props alone and keeps no state. The tabs are children of
 * the page header, while the two graph areas follow it and share the space that is left, each with
 * `flex: 1`. Presses go straight to the callbacks passed in.
 */
import React from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

import PageHeader from '@/components/headers/PageHeader';
import { GlobalStyleSheet } from '@/theme/globalStyleSheet';

import { DetailGraphComponent, SummaryGraphComponent } from './GraphAreas';
import IntervalSelectionTabComponent from './IntervalSelectionTabComponent';
import type { WellnessTab } from './wellnessTabs';

export type WellnessComponentProps = {
  goToLanding: () => void;
  selectTab: (tab: WellnessTab) => void;
  selectedTab: WellnessTab;
  /**
   * Passed on unchanged as the selected tab's fill, so it must already be a usable colour.
   */
  defaultColor: string;
};

/** The wellness screen: the interval tabs over the summary and detail areas. */
export default function WellnessComponent({
  goToLanding,
  selectTab,
  selectedTab,
  defaultColor,
}: WellnessComponentProps) {
  const view = GlobalStyleSheet.view;
  return (
    <SafeAreaView style={[view.fullWidthFullHeight, view.lightBackgroundColor]} testID="wellness">
      <PageHeader goBackAction={goToLanding} title="Wellness">
        <IntervalSelectionTabComponent
          defaultColor={defaultColor}
          selectTab={selectTab}
          selectedTab={selectedTab}
        />
      </PageHeader>
      <SummaryGraphComponent />
      <DetailGraphComponent />
    </SafeAreaView>
  );
}
