/*
 * Lays out the sample groups in one scrolling page under a header, with a single state picker
 * outside the scroll area. The page owns what the picker samples share: two references and two
 * texts, handed to the picker group and, where needed, to the picker itself. A change on the wheel
 * is stored here and flows back down to the group as a prop.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import GeneralButton from '@/components/buttons/GeneralButton';
import PageHeader from '@/components/headers/PageHeader';
import GeneralPickerButton from '@/components/pickers/GeneralPickerButton';
import ScrollPicker from '@/components/pickers/ScrollPicker';
import { STATES } from '@/services/constants/usStates';
import { SOLID_WHITE_COLOR } from '@/theme';

import ButtonGroup from './groups/ButtonGroup';
import FieldGroup from './groups/FieldGroup';
import HeaderGroup from './groups/HeaderGroup';
import LabelGroup from './groups/LabelGroup';
import LandingGroup from './groups/LandingGroup';
import ListGroup from './groups/ListGroup';
import PickerGroup from './groups/PickerGroup';
import SignInGroup from './groups/SignInGroup';
import WidgetGroup from './groups/WidgetGroup';

/**
 * Every widget of the kit on one long page, in the edition's look: for looking the kit over and
 * for the browser walks that measure it. The picker is pinned to the bottom of the screen.
 */
export default function KitGallery() {
  const navigation = useNavigation();
  const scroll = useRef<ScrollView>(null);
  // The picker is rendered by this page but also handed to the picker group, so the reference has
  // to live in their common parent. It is null until the picker has mounted.
  const picker = useRef<ScrollPicker>(null);
  // The same reference goes to the picker group and to the picker, which links the two although
  // they sit in different branches of the tree.
  const pickerButton = useRef<GeneralPickerButton>(null);
  // The chosen value and the value on the wheel are kept apart: the group sets the first through
  // `onChosen`, the picker sets the second through `selectedValueChanged`. Both start as "".
  const [chosen, setChosen] = useState('');
  const [onWheel, setOnWheel] = useState('');
  // The picker comes after the scroll view and not inside it, so it does not move with the page.
  return (
    <View style={styles.screen} testID="kit-gallery">
      <PageHeader goBackAction={() => navigation.goBack()} title="UI kit" />
      <ScrollView ref={scroll} style={styles.scroll} testID="kit-gallery-scroll">
        <HeaderGroup />
        <LabelGroup />
        <FieldGroup />
        <ButtonGroup />
        <ListGroup />
        <PickerGroup
          chosen={chosen}
          onChosen={setChosen}
          onWheel={onWheel}
          pickerButton={pickerButton}
          scrollPicker={picker}
        />
        <WidgetGroup />
        <LandingGroup />
        <SignInGroup />
        <GeneralButton
          buttonContainerStyle={styles.last}
          onPress={() => scroll.current?.scrollTo({ x: 0, y: 0, animated: false })}
          testID="gallery-scroll-to-top"
          text="Back to the top"
        />
      </ScrollView>
      <ScrollPicker
        dataSource={STATES}
        initialVisiblility={false}
        pickerButton={pickerButton}
        ref={picker}
        selectedValueChanged={setOnWheel}
        testID="gallery-picker"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: SOLID_WHITE_COLOR },
  scroll: { flex: 1 },
  last: { padding: 15 },
});
