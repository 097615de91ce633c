import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import AppText from '@/components/text/AppText';
import { DEFAULT_LOADING_COLOR } from '@/theme/editionStyleTokens';
import { GlobalStyleSheet } from '@/theme/globalStyleSheet';

export type LoadingIndicatorProps = {
  /** Spinner and text colour. */
  color?: string;
  /** Shown on one line under the spinner when not "". */
  text?: string;
};

/** The loading overlay: a large spinner over the top 90 % of the parent, above everything. */
export default function LoadingIndicator({
  color = DEFAULT_LOADING_COLOR,
  text = '',
}: LoadingIndicatorProps) {
  return (
    <View style={GlobalStyleSheet.view.activityIndicator} testID="loading-indicator">
      <ActivityIndicator
        accessibilityLabel={text === '' ? 'Loading' : text}
        color={color}
        size="large"
        testID="loading-indicator-spinner"
      />
      {text !== '' ? (
        <AppText numberOfLines={1} style={[styles.text, { color }]} testID="loading-indicator-text">
          {text}
        </AppText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 18 },
});
