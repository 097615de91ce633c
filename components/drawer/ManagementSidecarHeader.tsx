/*
 * Draws the top of the drawer from the session's customer and profile picture. The picture is
 * chosen here, while the two text lines come from the helpers in sidecarHeaderText, which settle
 * what to show for missing data. Nothing is stored, so new props are all it takes to change the
 * display.
 */
import React from 'react';
import { Image, View } from 'react-native';

import Label from '@/components/label/Label';
import { MaterialDesignIcon } from '@/components/icons';
import type { Customer } from '@/state/login/customer';
import type { UserImagePath } from '@/state/login/types';
import { SIDECAR_TOP_THEME_COLOR } from '@/theme';
import { GlobalStyleSheet } from '@/theme/globalStyleSheet';

import { sidecarUserName, sidecarUserTown } from './sidecarHeaderText';

export type ManagementSidecarHeaderComponentProps = {
  /**
   * Null is the one value that selects the placeholder glyph; anything else is handed to Image as
   * its source.
   */
  userImagePath: UserImagePath | null;
  /**
   * May lack a name or a town: the helpers then give "Guest" and an empty line, so both labels
   * still receive a string.
   */
  customer: Customer;
};

/** The drawer's header: the profile picture (or a placeholder glyph), the name and the town. */
export function ManagementSidecarHeaderComponent({
  userImagePath,
  customer,
}: ManagementSidecarHeaderComponentProps) {
  const { view, text, image } = GlobalStyleSheet;
  return (
    <View style={view.managementSidecarHeaderOutside} testID="management-sidecar-header">
      <View style={view.managementSidecarHeaderInside}>
        <View style={view.managementSidecarUserImage}>
          {userImagePath === null ? (
            <MaterialDesignIcon
              color={SIDECAR_TOP_THEME_COLOR}
              name="account"
              size={25}
              testID="management-sidecar-user-placeholder"
            />
          ) : (
            <Image
              accessibilityLabel="Profile picture"
              source={userImagePath}
              style={image.managementSidecarUser}
              testID="management-sidecar-user-image"
            />
          )}
        </View>
        <View style={view.managementSidecarUserInfo}>
          <Label
            numberOfLines={1}
            style={text.managementSidecarUserName}
            testID="management-sidecar-user-name"
            text={sidecarUserName(customer)}
          />
          <Label
            numberOfLines={1}
            style={text.managementSidecarUserLocation}
            testID="management-sidecar-user-town"
            text={sidecarUserTown(customer)}
          />
        </View>
      </View>
    </View>
  );
}
