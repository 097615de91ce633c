/*
 * Collects the small widgets in one group: check box, icon, spacer, fade, loading indicator and
 * empty page. Two independent flags drive the interactive samples, one for the check box and one
 * for the fade, and the rest is fixed. Widgets that could grow or vanish sit in slots of set
 * height, which keeps the rows below them in place.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import GeneralButton from '@/components/buttons/GeneralButton';
import Label from '@/components/label/Label';
import CheckBox from '@/components/widgets/CheckBox';
import EmptyPage from '@/components/widgets/EmptyPage';
import Fade from '@/components/widgets/Fade';
import HSpacer from '@/components/widgets/HSpacer';
import LoadingIndicator from '@/components/widgets/LoadingIndicator';
import SvgComponent from '@/components/widgets/SvgComponent';
import { DARK_THEME_COLOR, SECONDARY_FONT } from '@/theme';
import { GLOBAL_DARK_GRAY_COLOR, GLOBAL_LIGHT_GRAY_COLOR } from '@/theme/globalColors';

import GalleryGroup from '../GalleryGroup';

const doNothing = () => {};

export default function WidgetGroup() {
  // Passed to the check box and replaced by what it reports; without the setter the box would stay
  // ticked.
  const [ticked, setTicked] = useState(true);
  // Drives both the fade and its button. The button names the coming action, not the present
  // state: while this is true it reads "Fade out", and one press makes it false and the text "Fade
  // in".
  const [shown, setShown] = useState(true);
  // The toggle passes a function to `setShown`, so two presses handled before a render still flip
  // the flag twice instead of both starting from the same old value.
  return (
    <GalleryGroup name="widgets" title="Small widgets">
      <View style={styles.line}>
        <CheckBox
          accessibilityLabel="Remember me"
          color={DARK_THEME_COLOR}
          onValueChange={setTicked}
          testID="gallery-check-box"
          value={ticked}
        />
        <Label style={styles.text} text="Remember me" />
        <SvgComponent height={24} style={{ color: GLOBAL_DARK_GRAY_COLOR }} width={24} />
      </View>
      <HSpacer color={GLOBAL_LIGHT_GRAY_COLOR} height={10} style={styles.spacer} />
      <GeneralButton
        buttonContainerStyle={styles.button}
        onPress={() => setShown((now) => !now)}
        testID="gallery-fade-toggle"
        text={shown ? 'Fade out' : 'Fade in'}
        type="outline"
      />
      <View style={styles.fadeSlot}>
        <Fade style={styles.faded} testID="gallery-fade" visible={shown}>
          <Label style={styles.text} text="Fading content" />
        </Fade>
      </View>
      <View style={styles.loadingSlot}>
        <LoadingIndicator text="Loading your orders" />
      </View>
      <View style={styles.emptySlot}>
        <EmptyPage
          emptyButtonAction={doNothing}
          emptyButtonText="Order"
          emptyIcon="receipt"
          emptyMessage="Orders you place show up here."
          emptyTitle="No orders yet"
        />
      </View>
    </GalleryGroup>
  );
}

/**
 * `fadeSlot` keeps its height of 50 whether or not the faded content takes up room. The loading
 * and empty slots give their widgets a definite height to lay out in, 160 and 620.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 15, gap: 12 },
  text: { fontFamily: SECONDARY_FONT, fontSize: 16 },
  spacer: { marginVertical: 12 },
  button: { paddingHorizontal: 15 },
  fadeSlot: { height: 50, marginHorizontal: 15, justifyContent: 'center' },
  faded: { padding: 8, backgroundColor: GLOBAL_LIGHT_GRAY_COLOR },
  loadingSlot: { height: 160 },
  emptySlot: { height: 620 },
});
