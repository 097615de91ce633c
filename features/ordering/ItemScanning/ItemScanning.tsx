/*
 * Joins the store's cart, the camera capture and the item lookup, and passes the result to the
 * presentational component as props. Codes read by the camera go to the lookup, which dispatches
 * the found items into the store; the cart shown here is rebuilt from there. The route parameters
 * decide where the lines end up: in the ordering flow they are handed to the callbacks of the
 * opening page, otherwise the order is reset on the service before the site screen opens. Lines at
 * quantity 0 stay in the store until the edit sheet closes or the lines are handed over.
 */
import React, { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { resetOrder } from '@/api/commands/orders';
import type { BottomSheetHandle } from '@/components/sheets/BottomSheet';
import type { Symbology } from '@/platform/camera';
import { isIOS } from '@/platform/os';
import {
  SCREEN_SITE,
  type MainStackScreenProps,
  type SCREEN_ITEM_SCANNING,
} from '@/services/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import {
  clearItems,
  decreaseItemQuantity,
  increaseItemQuantity,
  removeZeroQuantityItems,
} from '@/state/itemScanning/actions';
import { withoutZeroQuantity } from '@/state/itemScanning/cart';
import type { CartLine } from '@/state/itemScanning/types';

import ItemScanningComponent from './ItemScanningComponent';
import { useCameraCapture } from './useCameraCapture';
import { useScannedItemLookup } from './useScannedItemLookup';

const SYMBOLOGIES: readonly Symbology[] = ['qr', 'ean13Upca', 'ean8', 'upce', 'code39'];
const CART_OPEN_SHARE = 0.66;
const LEAST_CART_HEIGHT = 50;

/** Item scanning: the camera reads packaged items' codes into a cart that goes into the order. */
export default function ItemScanning({
  navigation,
  route,
}: MainStackScreenProps<typeof SCREEN_ITEM_SCANNING>) {
  const {
    isScanningAndOrderingFlow = false,
    backAction,
    checkoutAction,
    updateQuantityAction,
  } = route.params ?? {};
  const dispatch = useAppDispatch();
  const items = useAppSelector((state) => state.itemScanningReducer.items);
  const orderAndScanItems = useAppSelector((state) => state.itemScanningReducer.orderAndScanItems);
  const authCode = useAppSelector((state) => state.loginReducer.authCode);
  const location = useAppSelector((state) => state.loginReducer.location);
  // In seconds: the lookup hook applies it between accepted scans, and the camera's duplicate
  // filter gets it in milliseconds, so 2 becomes 2000.
  const scanDelay = useAppSelector((state) => state.appReducer.scanDelay);
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();

  // A visit starts with an empty scan; opened from the ordering page, the page's order stays.
  useLayoutEffect(() => {
    // The flag is true only outside the ordering flow. As a layout effect this runs before the
    // first paint, so lines left from an earlier visit are not painted first.
    dispatch(clearItems(!isScanningAndOrderingFlow));
  }, [dispatch, isScanningAndOrderingFlow]);

  const capture = useCameraCapture();
  const onCodes = useScannedItemLookup(capture.setScanning);

  const cart = useMemo(() => [...orderAndScanItems, ...items], [orderAndScanItems, items]);
  // Height left under a square camera area as wide as the window. A 390 by 844 window with a
  // bottom inset of 34 on iOS gives 844 - 100 - 390 - 34 = 320; a 400 by 480 window without inset
  // gives -20, which is raised to 50. An empty cart gives 0, which the component reads as no cart
  // to show.
  const bottomSheetHeight =
    cart.length === 0
      ? 0
      : Math.max(height - 100 - width - (isIOS ? insets.bottom : 0), LEAST_CART_HEIGHT);

  const cartSheetRef = useRef<BottomSheetHandle>(null);
  const editItemSheetRef = useRef<BottomSheetHandle>(null);
  const [cartIsOpen, setCartIsOpen] = useState(false);
  const [editingItemId, setEditingItemId] = useState('');
  const hasLines = cart.length > 0;
  // Depends on the boolean, not on the cart, so the sheet moves only when the cart turns empty or
  // stops being empty. A further scan leaves a sheet that the customer has pulled open where it
  // is.
  useEffect(() => {
    if (hasLines) cartSheetRef.current?.snapToIndex(0);
    else cartSheetRef.current?.close();
  }, [hasLines]);

  /** The scanned lines for the page: none at quantity 0. */
  const handOver = useCallback(() => {
    // The dispatch does not change the `items` captured by this callback, so the returned list has
    // to be filtered separately.
    dispatch(removeZeroQuantityItems());
    return withoutZeroQuantity(items);
  }, [dispatch, items]);

  const goToLanding = useCallback(() => {
    if (backAction) backAction(handOver());
    navigation.goBack();
  }, [backAction, handOver, navigation]);

  // A ref takes effect at once, so a second press before the next render is already blocked; state
  // would let it through.
  const checkingOut = useRef(false);
  const goToCheckout = useCallback(() => {
    if (isScanningAndOrderingFlow) {
      checkoutAction?.(handOver());
      navigation.goBack();
      return;
    }
    // Only scanned lines count here: with every one at quantity 0 there is nothing to check out,
    // and no request is sent.
    if (checkingOut.current || withoutZeroQuantity(items).length === 0) return;
    handOver();
    checkingOut.current = true;
    resetOrder(authCode, location)
      .then(
        () => navigation.navigate(SCREEN_SITE, { isScanningOnlyFlow: true }),
        () => {
          // The command layer has told the customer; the cart stays for another try.
        },
      )
      .finally(() => {
        // Runs after success and failure alike, so checkout works again after a failed reset or on
        // a return to this screen.
        checkingOut.current = false;
      });
  }, [authCode, checkoutAction, handOver, isScanningAndOrderingFlow, items, location, navigation]);

  const changeOrderLine = useCallback(
    (line: CartLine, delta: 1 | -1) => {
      // Index within the order's own lines, which is what the opening page's callback expects; -1
      // means the line is not one of them, and then only the store changes.
      const position = orderAndScanItems.findIndex((entry) => entry.id === line.id);
      dispatch(delta > 0 ? increaseItemQuantity(line) : decreaseItemQuantity(line));
      if (position >= 0) updateQuantityAction?.(position, delta);
    },
    [dispatch, orderAndScanItems, updateQuantityAction],
  );

  // No line is being edited while the id is empty, and a removed line is no longer found; both
  // give the empty object, which the edit sheet takes as nothing to show.
  const editingItem = cart.find((line) => line.id === editingItemId) ?? {};

  return (
    <ItemScanningComponent
      blurBackground={editingItemId !== ''}
      bottomSheetHeight={bottomSheetHeight}
      camera={{
        active: capture.active,
        scanning: capture.scanning,
        symbologies: SYMBOLOGIES,
        duplicateFilterMs: scanDelay * 1000,
        onCodes,
      }}
      cartClosed={() => setCartIsOpen(false)}
      cartIsOpen={cartIsOpen}
      cartOpenHeight={CART_OPEN_SHARE * height}
      cartOpened={() => setCartIsOpen(true)}
      cartSheetRef={cartSheetRef}
      decreaseItemQuantity={(line) => dispatch(decreaseItemQuantity(line))}
      decreaseOrderItemQuantity={(line) => changeOrderLine(line, -1)}
      dismissEditItem={() => {
        // Removal waits for this moment, so a line taken down to 0 can still be raised again while
        // its sheet is open.
        dispatch(removeZeroQuantityItems());
        editItemSheetRef.current?.close();
        setEditingItemId('');
      }}
      editItem={(line) => {
        setEditingItemId(line.id);
        editItemSheetRef.current?.open();
      }}
      editItemSheetRef={editItemSheetRef}
      editingItem={editingItem}
      goToCheckout={goToCheckout}
      goToLanding={goToLanding}
      increaseItemQuantity={(line) => dispatch(increaseItemQuantity(line))}
      increaseOrderItemQuantity={(line) => changeOrderLine(line, 1)}
      items={cart}
    />
  );
}
