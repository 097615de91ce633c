/*
 * Lays out the privacy page: a header, a large lock icon and a column of links. It holds no state;
 * each press goes to a callback from its parent, and the guest flag decides whether the deletion
 * link is there.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import PageHeader from '@/components/headers/PageHeader';
import ViewWithPanResponderForGoBack from '@/components/headers/ViewWithPanResponderForGoBack';
import { MaterialDesignIcon } from '@/components/icons';
import Label from '@/components/label/Label';
import { GLOBAL_LIGHT_GRAY_COLOR, GLOBAL_WHITE_COLOR } from '@/theme/globalColors';
import { GlobalStyleSheet } from '@/theme/globalStyleSheet';

export type PrivacyComponentProps = {
  /**
   * Called both by the header's back button and by the go-back gesture, so the two ways out end
   * alike.
   */
  goToLanding: () => void;
  openPrivacyLink: () => void;
  openTosLink: () => void;
  openDeleteMyAccountLink: () => void;
  /**
   * A string, not a boolean: the deletion link shows for 'false' only. Both 'true' and null hide
   * it, and a plain truthiness test would go wrong, as 'false' is truthy.
   */
  localguestloginenabled: string | null;
};

/**
 * The one `text` is both drawn and given to screen readers, so the two can't drift apart.
 */
function Link({ text, onPress, testID }: { text: string; onPress: () => void; testID: string }) {
  return (
    <Pressable
      accessibilityLabel={text}
      accessibilityRole="link"
      onPress={onPress}
      style={GlobalStyleSheet.button.aboutTos}
      testID={testID}
    >
      <Label style={GlobalStyleSheet.text.aboutPrivacyLink} text={text} />
    </Pressable>
  );
}

/** The privacy policy, the terms of service and, for customers, the deletion request. */
export default function PrivacyComponent({
  goToLanding,
  openPrivacyLink,
  openTosLink,
  openDeleteMyAccountLink,
  localguestloginenabled,
}: PrivacyComponentProps) {
  return (
    <ViewWithPanResponderForGoBack
      callback={goToLanding}
      disabled={false}
      safeArea
      style={styles.screen}
      testID="privacy"
    >
      <PageHeader goBackAction={goToLanding} title="PRIVACY" />
      <View style={GlobalStyleSheet.view.aboutDetails}>
        <View style={GlobalStyleSheet.view.aboutIcon}>
          <MaterialDesignIcon color={GLOBAL_LIGHT_GRAY_COLOR} name="lock-outline" size={200} />
        </View>
        <Link onPress={openPrivacyLink} testID="privacy-policy" text="View Our Privacy Policy" />
        <Link onPress={openTosLink} testID="privacy-terms" text="View Our Terms Of Service" />
        {localguestloginenabled === 'false' ? (
          <Link
            onPress={openDeleteMyAccountLink}
            testID="privacy-delete"
            text="Delete My Personal Information"
          />
        ) : null}
      </View>
    </ViewWithPanResponderForGoBack>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: GLOBAL_WHITE_COLOR },
});
