/*
 * Draws the account home as one scrolling list, with the customer summary placed inside the header
 * of the first section so that it scrolls away with the menu. The rows are drawn from the menu
 * data alone: this component decides nothing about which sections exist, and relies on the first
 * and last marks that accountMenu sets. Leaving by the header arrow or by the back gesture runs
 * the same callback.
 */
import React from 'react';
import { SectionList, StyleSheet, View } from 'react-native';

import ScreenHeader from '@/components/headers/ScreenHeader';
import ViewWithPanResponderForGoBack from '@/components/headers/ViewWithPanResponderForGoBack';
import Label from '@/components/label/Label';
import GeneralListItem from '@/components/widgets/GeneralListItem';
import type { Customer } from '@/state/login/customer';
import type { UserImagePath } from '@/state/login/types';
import { MAIN_FONT_BOLD } from '@/theme';
import { GLOBAL_DARK_GRAY_COLOR, GLOBAL_WHITE_COLOR } from '@/theme/globalColors';
import { GlobalStyleSheet } from '@/theme/globalStyleSheet';

import AccountInfo from './AccountInfo';
import type { MenuSection } from './accountMenu';

export type AccountManagementComponentProps = {
  goToLanding: () => void;
  goToProfile: () => void;
  /**
   * With no sections there would be no section header, and so no customer summary either.
   * accountMenu avoids this because its History section is visible in every case.
   */
  listData: MenuSection[];
  userImagePath: UserImagePath | null;
  customer: Customer;
};

/** The account home: the customer summary above the menu sections. */
export default function AccountManagementComponent({
  goToLanding,
  goToProfile,
  listData,
  userImagePath,
  customer,
}: AccountManagementComponentProps) {
  // Item titles serve as row keys and as part of the test ids, so two rows of a section must not
  // share a title, and renaming a row also changes its test id. The heading is drawn for each
  // section, while the summary and the bottom spacer depend on the section marks.
  return (
    <ViewWithPanResponderForGoBack
      callback={goToLanding}
      disabled={false}
      safeArea
      style={styles.screen}
      testID="account-management"
    >
      <ScreenHeader leftIcon="angle-left" onPressLeft={goToLanding} title="Account" />
      <SectionList
        bounces={false}
        // The whole menu at once: it is short, and its rows hold switches.
        initialNumToRender={30}
        keyExtractor={(item) => item.title}
        renderItem={({ item }) => (
          <GeneralListItem
            action={item.action}
            actionIcon="angle-right"
            description={item.description}
            icon={item.icon}
            iconSet={item.iconSet}
            testID={`account-item-${item.title}`}
            title={item.title}
            type={item.type}
            value={item.value}
            visible={item.visible}
          />
        )}
        renderSectionFooter={({ section }) =>
          section.isLastSection ? <View style={styles.footer} /> : null
        }
        renderSectionHeader={({ section }) => (
          <>
            {section.isFirstSection ? (
              <AccountInfo customer={customer} onEdit={goToProfile} userImagePath={userImagePath} />
            ) : null}
            <Label style={styles.heading} testID="account-section" text={section.title} />
          </>
        )}
        sections={listData}
        stickySectionHeadersEnabled={false}
        style={GlobalStyleSheet.view.accountManagementList}
        testID="account-menu"
      />
    </ViewWithPanResponderForGoBack>
  );
}

/**
 * The footer is an empty 40-point space under the last section, which keeps the final row off the
 * bottom edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: GLOBAL_WHITE_COLOR },
  heading: {
    fontFamily: MAIN_FONT_BOLD,
    fontSize: 18,
    color: GLOBAL_DARK_GRAY_COLOR,
    paddingHorizontal: 20,
    paddingTop: 20,
    paddingBottom: 5,
  },
  footer: { height: 40 },
});
