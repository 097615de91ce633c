import React, { useState } from 'react';
import { Dimensions, Image, Pressable, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { LocationToast } from '@/state/records/locationToast';
import { TOAST_STACK_BOTTOM, isSmallWindow } from '@/theme';
import AppModal from '@/components/sheets/AppModal';

import BeaconToast from './BeaconToast';
import SwipeOutUp from './SwipeOutUp';

/** The most toasts shown one by one in a window of this height: 3, or 2 in a small window. */
export function mostUnstackedToasts(windowHeight: number): number {
  return isSmallWindow(windowHeight) ? 2 : 3;
}

// Read once when the module loads.
const WINDOW = Dimensions.get('window');
const MOST_UNSTACKED = mostUnstackedToasts(WINDOW.height);

export type BeaconToastsProps = {
  toasts?: LocationToast[];
  /** Called with the normal toast the customer tapped. */
  onSelect(toast: LocationToast): void;
  /** Called when the customer swiped the list away. */
  onClear(): void;
};

const NO_TOASTS: LocationToast[] = [];

/**
 * The beacon messages at the top of the screen: each toast as a card, or a pile that opens into
 * a modal list. An upward swipe clears them.
 */
export default function BeaconToasts({ toasts = NO_TOASTS, onSelect, onClear }: BeaconToastsProps) {
  const [listOpen, setListOpen] = useState(false);
  if (toasts.length === 0) return null;

  const select = (toast: LocationToast) => {
    if (toast.isSuccess) return;
    setListOpen(false);
    onSelect(toast);
  };
  const cards = toasts.map((toast) => (
    <BeaconToast key={toast.location.locationid} onSelect={select} toast={toast} />
  ));
  const closeList = () => setListOpen(false);

  return (
    <>
      {listOpen ? null : (
        <SafeAreaView edges={['top']} style={styles.overlay} testID="beacon-toasts">
          <SwipeOutUp onComplete={onClear}>
            {toasts.length > MOST_UNSTACKED ? (
              <Pressable
                accessibilityLabel="Multiple Locations Found! Tap to expand"
                accessibilityRole="button"
                onPress={() => setListOpen(true)}
                testID="beacon-toasts-stack"
              >
                <Image resizeMode="stretch" source={TOAST_STACK_BOTTOM} style={styles.pile} />
                <BeaconToast isStack onSelect={select} toast={toasts[0]} />
              </Pressable>
            ) : (
              cards
            )}
          </SwipeOutUp>
        </SafeAreaView>
      )}
      <AppModal animationType="fade" onRequestClose={closeList} transparent visible={listOpen}>
        <Pressable
          accessibilityLabel="Close the list"
          onPress={closeList}
          style={styles.backdrop}
          testID="beacon-toasts-backdrop"
        />
        <SafeAreaView pointerEvents="box-none" style={styles.modalList} testID="beacon-toasts-list">
          {cards}
        </SafeAreaView>
      </AppModal>
    </>
  );
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 15, left: 0, right: 0, zIndex: 1000, elevation: 1000 },
  pile: {
    position: 'absolute',
    left: 15,
    bottom: -12,
    width: WINDOW.width - 30,
    height: 32,
  },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.55)' },
  modalList: { paddingTop: 15 },
});
