/*
 * Shows a full-page modal with a grid of thumbnails and, faded in above it, a viewer for the
 * picture pressed. The host owns visibility and loading, while the page owns which picture is
 * current and whether the viewer is open. A thumbnail press sets both, and the viewer then moves
 * the index through the setter it is given. Every way of closing the menu goes through
 * setIsVisible(false), and the page disappears once the host passes isVisible as false.
 */
import React, { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import ViewWithPanResponderForGoBack from '@/components/headers/ViewWithPanResponderForGoBack';
import { MaterialDesignIcon } from '@/components/icons';
import AppModal from '@/components/sheets/AppModal';
import AppText from '@/components/text/AppText';
import Fade from '@/components/widgets/Fade';
import LoadingIndicator from '@/components/widgets/LoadingIndicator';
import { isAndroid } from '@/platform/os';
import { SOLID_WHITE_COLOR } from '@/theme';
import { ICON_COLOR_TYPE2 } from '@/theme/editionStyleTokens';
import { GlobalStyleSheet } from '@/theme/globalStyleSheet';

import PreviewImageViewer from './PreviewImageViewer';
import type { MenuPreviewImage } from './previewImages';

export type PreviewMenuProps = {
  /**
   * The order matters: a picture's position here is its thumbnail's number and the viewer's index.
   * The ids serve as React keys, so they must be unique within the list.
   */
  imgList: MenuPreviewImage[];
  /**
   * While true, the go-back gesture is disabled and the indicator is drawn last, after the rest of
   * the page. The close button keeps its handler.
   */
  isLoading: boolean;
  isVisible: boolean;
  /** The menu asks to be closed with false. */
  setIsVisible(visible: boolean): void;
};

/** The thumbnail width: two columns with 12 points at the sides and 16 between. */
export function thumbnailWidth(windowWidth: number): number {
  // For a window 390 wide this gives (390 - 24 - 16) / 2 = 175. Two thumbnails take 350 of the 366
  // points inside the padding, which leaves 16 between them.
  return (windowWidth - 24 - 16) / 2;
}

function PreviewMenuPage({
  imgList,
  isLoading,
  setIsVisible,
}: Omit<PreviewMenuProps, 'isVisible'>) {
  // The hook renders the page again when the window size changes, so the thumbnails are resized
  // after a rotation.
  const { width } = useWindowDimensions();
  // Kept by the page: closing the menu closes the viewer too.
  const [viewerOpen, setViewerOpen] = useState(false);
  // Closing the viewer leaves this value as it was; that does no harm, because the viewer is
  // opened only by a thumbnail, which sets the index first.
  const [index, setIndex] = useState(0);
  const { view, text } = GlobalStyleSheet;
  const close = () => setIsVisible(false);
  const thumbWidth = thumbnailWidth(width);

  return (
    <AppModal
      animationType="slide"
      // The Android back press closes the menu, but not while the viewer is open.
      onRequestClose={() => {
        // With the viewer open the press does nothing at all: it closes neither the menu nor the
        // viewer, which has its own close callback.
        if (!viewerOpen) close();
      }}
      testID="preview-menu-modal"
      transparent
      visible
    >
      <ViewWithPanResponderForGoBack
        callback={close}
        disabled={isLoading}
        style={styles.panel}
        testID="preview-menu"
      >
        <View style={[styles.header, isAndroid ? styles.headerAndroid : null]}>
          <Pressable
            accessibilityLabel="Close the menu"
            accessibilityRole="button"
            onPress={close}
            style={[view.previewMenuButtonIcon, styles.closeButton]}
            testID="preview-menu-close"
          >
            <MaterialDesignIcon color={ICON_COLOR_TYPE2} name="chevron-down" size={40} />
          </Pressable>
          <AppText style={text.previewHeaderTitle}>Menu</AppText>
        </View>
        <ScrollView contentContainerStyle={styles.thumbnails}>
          {imgList.map((image, position) => (
            <Pressable
              accessibilityLabel={`Menu picture ${position + 1}`}
              accessibilityRole="button"
              key={image.id}
              onPress={() => {
                // React batches the two updates into one render, so the viewer opens at the
                // pressed picture and not at the previous index.
                setIndex(position);
                setViewerOpen(true);
              }}
              testID={`preview-thumbnail-${position}`}
            >
              <Image source={{ uri: image.uri }} style={{ width: thumbWidth, height: 170 }} />
            </Pressable>
          ))}
        </ScrollView>
        <Fade style={StyleSheet.absoluteFill} visible={viewerOpen}>
          <PreviewImageViewer
            close={() => setViewerOpen(false)}
            images={imgList}
            index={index}
            setIndex={setIndex}
          />
        </Fade>
        {isLoading ? <LoadingIndicator /> : null}
      </ViewWithPanResponderForGoBack>
    </AppModal>
  );
}

/** A location's menu pictures as thumbnails, and a viewer that pages through them. */
export default function PreviewMenu({ isVisible, ...page }: PreviewMenuProps) {
  // Returning null unmounts the page, so the next opening starts with the viewer closed and the
  // index at 0.
  return isVisible ? <PreviewMenuPage {...page} /> : null;
}

/**
 * The horizontal padding of 12 on each side is the 24 subtracted in thumbnailWidth, so the two
 * must change together. The gap between columns comes from space-between, and rowGap separates
 * only the rows.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: SOLID_WHITE_COLOR },
  header: {
    height: 60,
    marginBottom: 30,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  headerAndroid: { marginTop: 30 },
  closeButton: { position: 'absolute', left: 20, width: 45, height: 45, borderRadius: 22.5 },
  thumbnails: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    rowGap: 16,
    paddingBottom: 40,
  },
});
