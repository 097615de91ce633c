import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import React from 'react';
import { StyleSheet, View } from 'react-native';

/** The drawer's content; the drawer menu takes its place. */
export default function ManagementSidecarContent(_props: DrawerContentComponentProps) {
  return <View style={styles.content} testID="management-sidecar-content" />;
}

const styles = StyleSheet.create({
  content: { flex: 1 },
});
