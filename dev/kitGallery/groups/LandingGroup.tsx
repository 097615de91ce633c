/*
 * Draws a small landing page for each name in `LANDING_EDITIONS`. The name selects the backdrop's
 * configuration and the presentation whose landing type is printed in the caption, so adding a
 * name to the list adds a complete sample. The backdrop wraps a menu button and a sheet pinned to
 * the bottom of the frame.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import HamburgerButton from '@/components/buttons/HamburgerButton';
import LandingBackdrop from '@/components/landing/LandingBackdrop';
import Label from '@/components/label/Label';
import BottomSheetGrabBar from '@/components/sheets/BottomSheetGrabBar';
import { SECONDARY_FONT, SOLID_WHITE_COLOR } from '@/theme';
import { editionPresentationFor } from '@/theme/landing/editionPresentationTable';
import { landingPageConfigFor } from '@/theme/landing/landingPageConfig';

import GalleryGroup from '../GalleryGroup';

/** Editions of three different landing types. */
export const LANDING_EDITIONS = ['Peltra', 'Vardo', 'HalveryEats'];
/**
 * Used both for the frame's style and for the height given to `landingPageConfigFor`; separate
 * numbers could lay the backdrop out for a different height than the one drawn.
 */
const FRAME = { width: 390, height: 844 };
const doNothing = () => {};

/** The landing's background and logo as three editions lay them out, in a phone-sized frame. */
export default function LandingGroup() {
  // Names serve as React keys and as part of the test ids, so they must be unique. A presentation
  // with no landing type leaves the caption ending after the colon.
  return (
    <GalleryGroup name="landing" title="Landing by edition">
      {LANDING_EDITIONS.map((name) => (
        <View key={name} style={styles.frame} testID={`gallery-landing-${name}`}>
          <LandingBackdrop config={landingPageConfigFor(name, false, false, FRAME.height)}>
            <HamburgerButton onPress={doNothing} testID={`gallery-landing-menu-${name}`} />
            <View style={styles.sheet}>
              <BottomSheetGrabBar />
              <Label
                style={styles.caption}
                text={`${name}: ${editionPresentationFor(name).landingPageType ?? ''}`}
              />
            </View>
          </LandingBackdrop>
        </View>
      ))}
    </GalleryGroup>
  );
}

/**
 * The sheet covers the lowest 160 of the frame's 844 units, so it starts 684 from the top.
 */
const styles = StyleSheet.create({
  frame: { ...FRAME, alignSelf: 'center', marginBottom: 12, overflow: 'hidden' },
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 160 },
  caption: {
    flex: 1,
    paddingTop: 20,
    textAlign: 'center',
    fontFamily: SECONDARY_FONT,
    backgroundColor: SOLID_WHITE_COLOR,
  },
});
