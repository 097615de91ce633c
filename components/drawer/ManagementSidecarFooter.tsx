import React, { useCallback } from 'react';
import { Pressable, View } from 'react-native';

import Label from '@/components/label/Label';
import {
  PRIVACY_DEFAULT_URL,
  TERMS_OF_SERVICE_DEFAULT_URL,
} from '@/services/constants/webAddresses';
import { logout } from '@/services/navigation/logout';
import { saveString } from '@/services/storage';
import { IS_LOGGED_IN } from '@/services/storageKeys';
import { openLink } from '@/services/utils/openLink';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { GlobalStyleSheet } from '@/theme/globalStyleSheet';

import DrawerIcon from './DrawerIcon';

type ManagementSidecarFooterComponentProps = {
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

type ManagementSidecarFooterProps = {
  /** Closes the drawer. */
  closeDrawer: () => void;
};

/** The footer, connected to the service's privacy address and to `logout`. */
export default function ManagementSidecarFooter({ closeDrawer }: ManagementSidecarFooterProps) {
  const dispatch = useAppDispatch();
  const privacyURL = useAppSelector((state) => state.privacyPolicyURLReducer.url);

  const onLogout = useCallback(() => {
    closeDrawer();
    void saveString(IS_LOGGED_IN, 'false');
    void dispatch(logout());
  }, [closeDrawer, dispatch]);

  return (
    <ManagementSidecarFooterComponent
      onLogout={onLogout}
      onPrivacyPolicy={() => void openLink(privacyURL ? privacyURL : PRIVACY_DEFAULT_URL)}
      onTermsOfService={() => void openLink(TERMS_OF_SERVICE_DEFAULT_URL)}
    />
  );
}
