/*
 * Draws the closing section of the drawer, a logout button above two text links, and reports a
 * press through the matching callback. It does no navigation or session work itself; the drawer
 * content component passes the handlers through from its own caller.
 */
import React from 'react';
import { Pressable, View } from 'react-native';

import Label from '@/components/label/Label';
import { GlobalStyleSheet } from '@/theme/globalStyleSheet';

import DrawerIcon from './DrawerIcon';

export type ManagementSidecarFooterComponentProps = {
  /**
   * The handlers go straight to onPress, which calls them with a press event that these types
   * leave out. A function with an optional first parameter would therefore receive that event in
   * it.
   */
  onLogout: () => void;
  onPrivacyPolicy: () => void;
  onTermsOfService: () => void;
};

/** The drawer's footer: "LOG OUT" and the links to the privacy policy and the terms. */
export function ManagementSidecarFooterComponent({
  onLogout,
  onPrivacyPolicy,
  onTermsOfService,
}: ManagementSidecarFooterComponentProps) {
  const { view, text, button } = GlobalStyleSheet;
  return (
    <View style={view.managementSidecarFooter} testID="management-sidecar-footer">
      <Pressable
        accessibilityLabel="LOG OUT"
        accessibilityRole="button"
        onPress={onLogout}
        style={button.managementSidecarLogout}
        testID="drawer-logout"
      >
        <DrawerIcon name="logout" />
        <Label style={text.managementSidecarLogoutButton} text="LOG OUT" />
      </Pressable>
      <Pressable
        accessibilityLabel="View Our Privacy Policy"
        accessibilityRole="link"
        onPress={onPrivacyPolicy}
        style={button.managementSidecarPrivacyLink}
        testID="drawer-privacy-policy"
      >
        <Label style={text.managementSidecarPrivacyLink} text="View Our Privacy Policy" />
      </Pressable>
      <Pressable
        accessibilityLabel="View Our Terms Of Service"
        accessibilityRole="link"
        onPress={onTermsOfService}
        style={button.managementSidecarTermServiceLink}
        testID="drawer-terms-of-service"
      >
        <Label style={text.managementSidecarTermServiceLink} text="View Our Terms Of Service" />
      </Pressable>
    </View>
  );
}
