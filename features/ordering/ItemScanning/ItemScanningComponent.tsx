/*
 * Lays out the scanning screen from props alone: the camera with its overlay at the back, the cart
 * sheet above it, then an optional blur layer and the edit sheet. Later siblings are drawn over
 * earlier ones, so the blur covers the camera and the cart but not the edit sheet. Both sheets are
 * moved by the parent through the refs it passes in, while their own changes are reported back
 * through callbacks. Cart rows open the edit sheet, and its buttons call the handler pair that
 * fits the line being edited.
 */
import React, { type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import BackButtonHeader from '@/components/headers/BackButtonHeader';
import { usePanResponderForGoBack } from '@/components/headers/usePanResponderForGoBack';
import BottomSheet, { type BottomSheetHandle } from '@/components/sheets/BottomSheet';
import BottomSheetGrabBar, { GRAB_BAR_HEIGHT } from '@/components/sheets/BottomSheetGrabBar';
import { BarcodeCamera, type BarcodeCameraProps } from '@/platform/camera';
import type { CartLine } from '@/state/itemScanning/types';
import { GlobalStyleSheet } from '@/theme/globalStyleSheet';

import Cart from './Cart';
import EditItem from './EditItem';
import ScanOverlay from './ScanOverlay';

/**
 * The edit sheet's single snap point, so it has just one open position.
 */
const EDIT_SHEET_HEIGHT = 250;

export type ItemScanningComponentProps = {
  goToLanding(): void;
  camera: BarcodeCameraProps;
  editItemSheetRef: Ref<BottomSheetHandle>;
  cartSheetRef: Ref<BottomSheetHandle>;
  editItem(line: CartLine): void;
  dismissEditItem(): void;
  /**
   * Height of the cart sheet at its lower snap point, without the grab bar, which is added to it.
   * 0 stands for an empty cart and also hides the grab bar.
   */
  bottomSheetHeight: number;
  /** The whole cart: the page's order lines, then the scanned lines. */
  items: readonly CartLine[];
  blurBackground: boolean;
  /**
   * The empty object means that no line is being edited.
   */
  editingItem: CartLine | Record<string, never>;
  increaseItemQuantity(line: CartLine): void;
  decreaseItemQuantity(line: CartLine): void;
  /**
   * This pair serves lines whose `orderItem` is true; the pair above serves all others.
   */
  increaseOrderItemQuantity(line: CartLine): void;
  decreaseOrderItemQuantity(line: CartLine): void;
  goToCheckout(): void;
  /**
   * Called when the sheet settles at index 1, the `cartOpenHeight` snap point. Any other index,
   * the lower snap point included, calls `cartClosed`.
   */
  cartOpened(): void;
  cartClosed(): void;
  cartIsOpen: boolean;
  /** The cart sheet's open height. */
  cartOpenHeight: number;
};

/** The camera with its aiming frame, the cart sheet and the sheet that edits one line. */
export default function ItemScanningComponent({
  goToLanding,
  camera,
  editItemSheetRef,
  cartSheetRef,
  editItem,
  dismissEditItem,
  bottomSheetHeight,
  items,
  blurBackground,
  editingItem,
  increaseItemQuantity,
  decreaseItemQuantity,
  increaseOrderItemQuantity,
  decreaseOrderItemQuantity,
  goToCheckout,
  cartOpened,
  cartClosed,
  cartIsOpen,
  cartOpenHeight,
}: ItemScanningComponentProps) {
  // The back gesture takes the same way out as the header button, so the scanned lines are handed
  // over in both cases.
  const gesture = usePanResponderForGoBack(false, goToLanding);
  // The `in` test narrows the type, since the empty object has no `orderItem`; a line without the
  // flag counts as scanned.
  const fromOrder = 'orderItem' in editingItem && editingItem.orderItem === true;
  const cartShown = bottomSheetHeight > 0;

  return (
    <View style={styles.screen} {...gesture.panHandlers} testID="item-scanning-screen">
      <SafeAreaView edges={['top', 'left', 'right']} style={styles.screen}>
        <BackButtonHeader downIcon onPress={goToLanding} title="SCAN YOUR ITEMS" />
        <View style={styles.camera}>
          <BarcodeCamera
            {...camera}
            style={StyleSheet.absoluteFill}
            testID="item-scanning-camera"
          />
          <ScanOverlay />
        </View>
      </SafeAreaView>
      <BottomSheet
        ref={cartSheetRef}
        backdrop={false}
        enablePanDownToClose={false}
        header={cartShown ? <BottomSheetGrabBar /> : <View />}
        onChange={(index) => (index === 1 ? cartOpened() : cartClosed())}
        snapPoints={[GRAB_BAR_HEIGHT + bottomSheetHeight, cartOpenHeight]}
        testID="item-scanning-cart-sheet"
      >
        <Cart
          bottomSheetHeight={bottomSheetHeight}
          cartIsOpen={cartIsOpen}
          editItem={editItem}
          goToCheckout={goToCheckout}
          items={items}
        />
      </BottomSheet>
      {blurBackground ? (
        <View
          style={GlobalStyleSheet.view.itemScanningBackgroundBlur}
          testID="item-scanning-blur"
        />
      ) : null}
      <BottomSheet
        ref={editItemSheetRef}
        backdrop={false}
        header={<View />}
        onCloseAction={dismissEditItem}
        snapPoints={[EDIT_SHEET_HEIGHT]}
        testID="item-scanning-edit-sheet"
      >
        <EditItem
          decreaseItemQuantity={fromOrder ? decreaseOrderItemQuantity : decreaseItemQuantity}
          dismissEditItem={dismissEditItem}
          increaseItemQuantity={fromOrder ? increaseOrderItemQuantity : increaseItemQuantity}
          item={editingItem}
        />
      </BottomSheet>
    </View>
  );
}

/**
 * The camera takes the height that the header leaves free, and the sheets lie over its lower part.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000' },
  camera: { flex: 1 },
});
