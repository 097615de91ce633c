/*
 * Draws a row of three pressable tabs and reports each press upward, holding no state of its own.
 * The row component hands its own props to each tab and adds the text and the constant; a tab then
 * compares that constant with `selectedTab` to choose its look. A press only calls `selectTab`, so
 * the highlight moves once the parent passes a new `selectedTab` back.
 */
import React from 'react';
import { Pressable, View } from 'react-native';

import Label from '@/components/label/Label';
import { GlobalStyleSheet } from '@/theme/globalStyleSheet';

import {
  SELECTION_TAB_DAY,
  SELECTION_TAB_MONTH,
  SELECTION_TAB_WEEK,
  type WellnessTab,
} from './wellnessTabs';

type TabRowProps = {
  selectTab: (tab: WellnessTab) => void;
  selectedTab: WellnessTab;
  /** The fill of the selected tab. */
  defaultColor: string;
};

type TabProps = TabRowProps & { tabText: string; tabSelectionConstant: WellnessTab };

/** One interval tab: filled with the colour while selected, white otherwise. */
function Tab({ selectTab, selectedTab, defaultColor, tabText, tabSelectionConstant }: TabProps) {
  const { button, text } = GlobalStyleSheet;
  // Matched by constant and not by text: with `SELECTION_TAB_WEEK` selected, only Week gets
  // `defaultColor`.
  const selected = selectedTab === tabSelectionConstant;
  return (
    <Pressable
      accessibilityLabel={tabText}
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      aria-selected={selected}
      onPress={() => selectTab(tabSelectionConstant)}
      style={[
        button.wellnessIntervalTab,
        selected ? { backgroundColor: defaultColor } : button.wellnessIntervalTabNotSelected,
      ]}
      testID={`wellness-tab-${tabText}`}
    >
      <Label
        style={[
          text.wellnessIntervalTab,
          selected ? text.wellnessIntervalTabSelected : text.wellnessIntervalTabNotSelected,
        ]}
        text={tabText}
      />
    </Pressable>
  );
}

/**
 * The order here is the order on screen. The text also forms the test id, as in
 * `wellness-tab-Month`.
 */
const TABS: readonly [string, WellnessTab][] = [
  ['Month', SELECTION_TAB_MONTH],
  ['Week', SELECTION_TAB_WEEK],
  ['Day', SELECTION_TAB_DAY],
];

/** Month, Week and Day, spread across the header. */
export default function IntervalSelectionTabComponent(props: TabRowProps) {
  return (
    <View style={GlobalStyleSheet.view.intervalSelectionTabOutside}>
      <View accessibilityRole="tablist" style={GlobalStyleSheet.view.intervalSelectionTabInside}>
        {TABS.map(([tabText, constant]) => (
          <Tab {...props} key={constant} tabSelectionConstant={constant} tabText={tabText} />
        ))}
      </View>
    </View>
  );
}
