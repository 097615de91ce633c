/*
 * Draws the about page from its properties alone, with no state or store access. The single
 * callback serves both the header's back action and the surrounding pan responder, so either way
 * of leaving has the same result.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import PageHeader from '@/components/headers/PageHeader';
import ViewWithPanResponderForGoBack from '@/components/headers/ViewWithPanResponderForGoBack';
import { IoniconsIcon } from '@/components/icons';
import Label from '@/components/label/Label';
import { ICON_COLOR } from '@/theme/editionStyleTokens';
import { GLOBAL_WHITE_COLOR } from '@/theme/globalColors';
import { GlobalStyleSheet } from '@/theme/globalStyleSheet';

/**
 * The strings are raw values: the component adds the labels itself, so a version of 2.4.1 is shown
 * as "Version Number: 2.4.1".
 */
export type AboutComponentProps = {
  goToLanding: () => void;
  applicationName: string;
  applicationVersion: string;
  applicationBuild: string;
};

/** The app's name, version and build. */
export default function AboutComponent({
  goToLanding,
  applicationName,
  applicationVersion,
  applicationBuild,
}: AboutComponentProps) {
  // Each line's text is also its React key, so the three lines must differ. The label prefixes
  // keep version and build apart even when both are 1.
  return (
    <ViewWithPanResponderForGoBack
      callback={goToLanding}
      disabled={false}
      safeArea
      style={styles.screen}
      testID="about"
    >
      <PageHeader goBackAction={goToLanding} title="ABOUT" />
      <View style={GlobalStyleSheet.view.aboutDetails}>
        <View style={GlobalStyleSheet.view.aboutIcon}>
          <IoniconsIcon
            color={ICON_COLOR}
            name="information-circle-outline"
            size={200}
            testID="about-icon"
          />
        </View>
        {[
          applicationName,
          `Version Number: ${applicationVersion}`,
          `Build Number: ${applicationBuild}`,
        ].map((line) => (
          <View key={line} style={GlobalStyleSheet.view.aboutText}>
            <Label style={GlobalStyleSheet.text.aboutText} text={line} />
          </View>
        ))}
      </View>
    </ViewWithPanResponderForGoBack>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: GLOBAL_WHITE_COLOR },
});
