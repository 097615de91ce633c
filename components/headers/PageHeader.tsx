import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import Label from '@/components/label/Label';
import { GlobalStyleSheet } from '@/theme/globalStyleSheet';

import PageHeaderButton from './PageHeaderButton';

export type PageHeaderProps = {
  title: string;
  /** The back button's press and, on Android, the hardware back press while it is shown. */
  goBackAction: () => void;
  showBackButton?: boolean;
  /** Shown under the title row (tab rows). */
  children?: ReactNode;
};

/**
 * The white header of the drawer's feature screens: a back button, the centred title and an
 * empty slot that keeps the title centred.
 */
export default function PageHeader({
  title,
  goBackAction,
  showBackButton = true,
  children,
}: PageHeaderProps) {
  const view = GlobalStyleSheet.view;
  return (
    <View style={view.pageHeaderWrapper} testID="page-header">
      <View style={view.pageHeaderWrapperInside}>
        <View style={[view.pageHeaderLeftButtonWrapper, styles.slot]}>
          {showBackButton ? (
            <PageHeaderButton
              accessibilityLabel="Back"
              iconName="chevron-left"
              onPress={goBackAction}
              testID="page-header-back"
            />
          ) : null}
        </View>
        <View style={view.pageHeaderTitleWrapper}>
          <Label
            numberOfLines={1}
            style={GlobalStyleSheet.text.pageHeaderTitle}
            testID="page-header-title"
            text={title}
          />
        </View>
        <View style={[view.pageHeaderRightButtonWrapper, styles.slot]} />
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { width: 45, height: 45 },
});
