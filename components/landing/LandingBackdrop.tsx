import React, { type ReactNode } from 'react';
import { Image, ImageBackground, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { GlobalStyleSheet } from '@/theme/globalStyleSheet';
import type { LandingPageConfig } from '@/theme/landing/landingPageConfig';

export type LandingBackdropProps = {
  /** The edition's background and logo placement for what the landing shows now. */
  config: LandingPageConfig;
  /** What lies over the background, beside the logo. */
  children?: ReactNode;
  testID?: string;
};

/** The landing's edition background with its logo, at the top or above the bottom. */
export default function LandingBackdrop({ config, children, testID }: LandingBackdropProps) {
  const { image, view } = GlobalStyleSheet;
  const logo =
    config.isLogoShow && config.logoImage !== null ? (
      <Image
        resizeMode="contain"
        source={config.logoImage}
        style={{ width: config.landingLogoWidth, height: config.landingLogoHeight }}
        testID="landing-logo"
      />
    ) : null;
  return (
    <ImageBackground
      resizeMode="cover"
      source={config.backgroundImage}
      style={image.backgroundImage}
      testID={testID}
    >
      {logo && config.isLogoOnTop ? (
        <SafeAreaView
          pointerEvents="none"
          style={[view.landingLogoTopContainer, { top: config.landingLogoTop }]}
        >
          {logo}
        </SafeAreaView>
      ) : null}
      {logo && !config.isLogoOnTop ? (
        <View
          pointerEvents="none"
          style={[view.landingLogoContainer, { bottom: config.landingLogoBottom }]}
        >
          {logo}
        </View>
      ) : null}
      {children}
    </ImageBackground>
  );
}
