import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import IconButton from '@/components/buttons/IconButton';
import { GLOBAL_WHITE_COLOR } from '@/theme/globalColors';

import AppModal from './AppModal';

export type ModalWithCloseButtonProps = {
  visible: boolean;
  /** The close glyph's press. */
  toggleModal: () => void;
  children?: ReactNode;
  testID?: string;
};

// The hardware back button does nothing while the card shows: it closes only through its controls.
const ignoreBackPress = () => {};

/** A card that slides up from the bottom over a dimmed screen, with a close glyph. */
export default function ModalWithCloseButton({
  visible,
  toggleModal,
  children,
  testID = 'modal-with-close-button',
}: ModalWithCloseButtonProps) {
  if (!visible) return null;
  return (
    <>
      <View pointerEvents="none" style={styles.dim} testID={`${testID}-dim`} />
      <AppModal animationType="slide" onRequestClose={ignoreBackPress} transparent visible>
        <View style={styles.bottom}>
          <View style={styles.card} testID={testID}>
            <IconButton
              accessibilityLabel="Close"
              buttonContainerStyle={styles.close}
              icon="xmark"
              onPress={toggleModal}
              testID={`${testID}-close`}
            />
            {children}
          </View>
        </View>
      </AppModal>
    </>
  );
}

const styles = StyleSheet.create({
  dim: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.38)', zIndex: 10 },
  bottom: { flex: 1, justifyContent: 'flex-end' },
  card: {
    width: '100%',
    alignItems: 'center',
    borderRadius: 10,
    backgroundColor: GLOBAL_WHITE_COLOR,
    paddingTop: 45,
    paddingBottom: 30,
  },
  close: { position: 'absolute', top: 15, right: 15, zIndex: 1 },
});
