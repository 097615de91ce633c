import { useRoute } from '@react-navigation/native';
import React, { type ReactNode } from 'react';
import {
  Dimensions,
  ImageBackground,
  StyleSheet,
  View,
  type ImageSourcePropType,
} from 'react-native';

import ViewWithPanResponderForGoBack from '@/components/headers/ViewWithPanResponderForGoBack';
import { KeyboardAwareScrollView } from '@/platform/keyboardAware';
import { useScreenFocus } from '@/services/screen/useScreenFocus';
import { useAppSelector } from '@/state/hooks';
import { COMPLETED, SCREEN_CHILDREN_HEIGHT } from '@/state/registration/steps';
import { GlobalStyleSheet } from '@/theme/globalStyleSheet';

import { useWizardController } from '../wizard/useWizardController';

export type ScreenProps = {
  imageSource: ImageSourcePropType;
  children?: ReactNode;
  /** How far above the keyboard a focused field is kept. */
  extraScrollHeight?: number;
  backButton?: ReactNode;
  /** What a swipe back does in the social sign-in flow. */
  goBack?: () => void;
  isLoggedWithSocialMedia?: boolean;
  /** The taller layout of the step that carries the captcha. */
  screenForHcaptcha?: boolean;
  testID?: string;
};

// Read once, when the frame is loaded.
const WINDOW = Dimensions.get('window');

const nothing = () => {};

/**
 * The frame of a registration step: its background, a scrolling area that keeps the focused
 * field above the keyboard, the iOS edge swipe that does what Prev does, and the body box.
 */
export default function Screen({
  imageSource,
  children,
  extraScrollHeight = 0,
  backButton,
  goBack = nothing,
  isLoggedWithSocialMedia = false,
  screenForHcaptcha = false,
  testID,
}: ScreenProps) {
  const navBar = useWizardController();
  const isLoadingData = useAppSelector((state) => state.registrationReducer.isLoadingData);
  const focused = useScreenFocus();
  const isCompleted = useRoute().name === COMPLETED;
  const swipeBack = () => {
    if (isLoggedWithSocialMedia) goBack();
    else navBar?.getNavBarProps().prevAction();
  };
  const bodyHeight = screenForHcaptcha ? WINDOW.height - 50 : SCREEN_CHILDREN_HEIGHT;
  return (
    <View style={StyleSheet.absoluteFill} testID={testID}>
      <ImageBackground source={imageSource} resizeMode="cover" style={StyleSheet.absoluteFill} />
      <KeyboardAwareScrollView
        bottomOffset={extraScrollHeight}
        bounces={false}
        bouncesZoom={false}
        keyboardShouldPersistTaps="handled"
        testID={testID ? `${testID}-scroll` : undefined}
        contentContainerStyle={{
          width: WINDOW.width,
          height: WINDOW.height - (screenForHcaptcha ? 50 : 100),
        }}
      >
        <ViewWithPanResponderForGoBack
          disabled={isLoadingData || !focused || isCompleted}
          callback={swipeBack}
          style={styles.fill}
        >
          {backButton}
          <View style={GlobalStyleSheet.view.registrationScreen}>
            <View style={[styles.body, { height: bodyHeight }]}>{children}</View>
          </View>
        </ViewWithPanResponderForGoBack>
      </KeyboardAwareScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { overflow: 'hidden' },
});
