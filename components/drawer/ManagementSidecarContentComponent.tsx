/*
 * Lays out the scrolling drawer menu: header, one pressable row for each item, then the footer. It
 * keeps no state of its own. The caller supplies the finished item list, and a press hands the
 * whole item back through onItemPress, so opening the route and clearing a selection are left to
 * the caller.
 */
import React from 'react';
import { Dimensions, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import Label from '@/components/label/Label';
import { isAndroid } from '@/platform/os';
import { GlobalStyleSheet } from '@/theme/globalStyleSheet';

import DrawerIcon from './DrawerIcon';
import type { DrawerMenuItem } from './drawerMenuItems';
import {
  ManagementSidecarFooterComponent,
  type ManagementSidecarFooterComponentProps,
} from './ManagementSidecarFooter';
import {
  ManagementSidecarHeaderComponent,
  type ManagementSidecarHeaderComponentProps,
} from './ManagementSidecarHeader';

/** The window height when the app started; the menu is at least this high. */
const WINDOW_HEIGHT = Dimensions.get('window').height;

/**
 * The props of the header and the footer are merged in, so a prop added to either is asked of this
 * component's caller too and must then be passed on by hand below.
 */
export type ManagementSidecarContentComponentProps = ManagementSidecarHeaderComponentProps &
  ManagementSidecarFooterComponentProps & {
    /**
     * Keys must be unique within the list, since each is both the React key and the end of the
     * row's testID: "wallet" gives "drawer-item-wallet".
     */
    items: DrawerMenuItem[];
    onItemPress: (item: DrawerMenuItem) => void;
  };

/** The drawer menu: header, the items, and the footer kept at the bottom when items are few. */
export default function ManagementSidecarContentComponent({
  items,
  onItemPress,
  customer,
  userImagePath,
  onLogout,
  onPrivacyPolicy,
  onTermsOfService,
}: ManagementSidecarContentComponentProps) {
  const insets = useSafeAreaInsets();
  // On Android the insets come off the height: a window of 800 with insets of 24 and 48 gives 728.
  // As a minimum, it still lets a longer menu grow and scroll.
  const minHeight = isAndroid ? WINDOW_HEIGHT - insets.top - insets.bottom : WINDOW_HEIGHT;
  const { view, text } = GlobalStyleSheet;
  return (
    <ScrollView
      bounces={false}
      contentContainerStyle={styles.scrollContent}
      style={view.managementSidecarContentScrollview}
      testID="management-sidecar-content"
    >
      <View style={{ minHeight }}>
        <ManagementSidecarHeaderComponent customer={customer} userImagePath={userImagePath} />
        <View style={view.managementSidecarContent}>
          <View style={view.managementSidecarItemList} testID="management-sidecar-items">
            {items.map((item) => (
              <Pressable
                accessibilityLabel={item.label}
                accessibilityRole="button"
                key={item.key}
                onPress={() => onItemPress(item)}
                style={view.managementSidecarItem}
                testID={`drawer-item-${item.key}`}
              >
                <DrawerIcon iconSet={item.iconSet} name={item.icon} />
                <View style={styles.itemLabel}>
                  <Label style={text.managementSidecarItem} text={item.label} />
                </View>
              </Pressable>
            ))}
          </View>
        </View>
        <ManagementSidecarFooterComponent
          onLogout={onLogout}
          onPrivacyPolicy={onPrivacyPolicy}
          onTermsOfService={onTermsOfService}
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scrollContent: { flexGrow: 1 },
  itemLabel: { marginLeft: 30 },
});
