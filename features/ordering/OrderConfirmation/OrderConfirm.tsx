/*
 * Composes the thank-you page from the order, its texts and a presentation object that picks
 * between layouts. The order's status is turned into a step, and the step together with the
 * location, guest flag and order decides whether the check-in button is shown and whether it can
 * be pressed. Presses go straight to the parent's two callbacks, so the page holds no state and
 * sends no command. The content scrolls over the background image, while the button bar stays
 * below it.
 */
import React from 'react';
import {
  Image,
  ImageBackground,
  Pressable,
  ScrollView,
  StatusBar,
  StyleSheet,
  View,
} from 'react-native';

import LargeActionButton from '@/components/buttons/LargeActionButton';
import { MaterialDesignIcon } from '@/components/icons';
import Label from '@/components/label/Label';
import { isAndroid } from '@/platform/os';
import type { LocationRecord } from '@/state/records/locationRecord';
import {
  DARK_THEME_COLOR,
  ORDER_COMPLETE_BACKGROUND,
  ORDER_COMPLETE_CURVE,
  ORDER_COMPLETE_LOGO,
} from '@/theme';
import { GlobalStyleSheet } from '@/theme/globalStyleSheet';
import type { EditionPresentation } from '@/theme/landing';

import { checkInButtonState } from './checkInButton';
import type { CompleteTexts, StatusTexts } from './confirmationTexts';
import OrderInfoSecTwo from './OrderInfoSecTwo';
import OrderProgress from './OrderProgress';
import { stepOf } from './orderSteps';
import type { ShownOrder } from './shownOrder';

const TOP_MARGIN = 75;
/**
 * Caps how much of the status bar's height is taken off TOP_MARGIN, so the top row keeps a margin
 * of at least 50.
 */
const STATUS_BAR_SHARE_LIMIT = 25;

export type OrderConfirmProps = {
  order: ShownOrder;
  location: LocationRecord;
  isGuestLogin: boolean;
  orderCompleteTextMap: CompleteTexts;
  orderStatusTextMap: StatusTexts;
  orderStatusText: string;
  /**
   * Places and sizes the logo, dims the background, styles the close button and chooses between a
   * close button and a Done button.
   */
  presentation: EditionPresentation;
  advanceToLanding(): void;
  /** The check-in button: by NFC tag where the location asks for it, else at once. */
  onCheckInPress(): void;
};

/**
 * Used at two places that exclude each other through logoInside: in the top row, or inside the
 * white section's logo wrapper. The logo and its testID therefore appear once per page.
 */
function Logo({ presentation }: { presentation: EditionPresentation }) {
  return (
    <Image
      resizeMode="contain"
      source={ORDER_COMPLETE_LOGO}
      style={{
        width: presentation.logoWidth,
        height: presentation.logoHeight,
        marginTop: presentation.logoMarginTop,
      }}
      testID="order-complete-logo"
    />
  );
}

/** The thank-you page: the order's progress, where to pick it up, and its check-in. */
export default function OrderConfirm({
  order,
  location,
  isGuestLogin,
  orderCompleteTextMap,
  orderStatusTextMap,
  orderStatusText,
  presentation,
  advanceToLanding,
  onCheckInPress,
}: OrderConfirmProps) {
  const { view, text, button, image } = GlobalStyleSheet;
  const step = stepOf(order.orderstatus);
  // Shown and enabled are separate answers: a hidden button means no check-in is on offer, a
  // disabled one that it is offered but cannot be used yet. The bar's layout depends on the first,
  // the press on the second.
  const checkIn = checkInButtonState(location, isGuestLogin, order, step);
  // Compared with true, so a flag left undefined counts as off.
  const torvik = presentation.isTorvikCustomized === true;
  // Android's status bar height is subtracted from the top margin, elsewhere nothing is. A height
  // of 24 gives a margin of 75 - 24 = 51, a height of 48 is capped and gives 75 - 25 = 50, and
  // other platforms keep 75. The fallback to 0 matters because currentHeight may be missing, which
  // would turn the margin into NaN.
  const statusBar = isAndroid ? Math.min(StatusBar.currentHeight ?? 0, STATUS_BAR_SHARE_LIMIT) : 0;

  // Exactly one of Close and Done is rendered, depending on torvik, and both call
  // advanceToLanding, so there is a way out in either layout. The bar below the scroll area is
  // left out altogether when it would hold neither Done nor check-in. When it holds both, the
  // check-in button gets a left margin of 8 to keep them apart.
  return (
    <View style={{ flex: 1 }} testID="order-confirm">
      <ImageBackground
        imageStyle={{ opacity: presentation.isBkgSemiTransparent ? 0.3 : 1 }}
        resizeMode={image.backgroundImageResizeMode?.resizeMode}
        source={ORDER_COMPLETE_BACKGROUND}
        style={{ flex: 1 }}
      >
        <ScrollView>
          <View
            style={[
              view.orderConformationLogoContainer,
              presentation.logoInside
                ? view.orderConfirmationLogoContainerWithoutLogo
                : view.orderConfirmationLogoContainer,
              { marginTop: TOP_MARGIN - statusBar },
            ]}
            testID="order-confirm-top-row"
          >
            {presentation.logoInside ? null : <Logo presentation={presentation} />}
            {!presentation.logoInside && presentation.logoBottomCurve ? (
              <Image source={ORDER_COMPLETE_CURVE} style={{ width: 140, height: 14 }} />
            ) : null}
          </View>
          <View style={[view.orderConfirmationSection1, { marginTop: 30 }]}>
            {torvik ? null : (
              <Pressable
                accessibilityLabel="Close"
                accessibilityRole="button"
                onPress={advanceToLanding}
                style={({ pressed }) => [
                  view.orderConfirmationColorWrapper,
                  presentation.closeIconWithBkg
                    ? view.orderConfirmationColorWrapperLightTheme
                    : null,
                  { opacity: pressed ? 0.5 : 1 },
                ]}
                testID="order-confirm-close"
              >
                <MaterialDesignIcon
                  color={presentation.closeIconWithBkg ? '#747474' : 'white'}
                  name="close"
                  size={38}
                />
              </Pressable>
            )}
            {presentation.logoInside ? (
              <View style={[view.orderConfirmationInsideLogo, { marginBottom: 16 }]}>
                <Logo presentation={presentation} />
              </View>
            ) : null}
            <Label
              style={text.orderConformationThankYou}
              text={orderCompleteTextMap.ordercompletetitle}
            />
            {isGuestLogin ? null : (
              <OrderProgress
                status={order.orderstatus}
                statusText={orderStatusText}
                statusTexts={orderStatusTextMap}
              />
            )}
          </View>
          <OrderInfoSecTwo
            isGuestLogin={isGuestLogin}
            location={location}
            order={order}
            orderCompleteTextMap={orderCompleteTextMap}
          />
        </ScrollView>
      </ImageBackground>
      {torvik || checkIn.shown ? (
        <View style={view.orderConfirmationButtonWrapper}>
          {torvik ? (
            <Pressable
              accessibilityLabel="Done"
              accessibilityRole="button"
              onPress={advanceToLanding}
              style={({ pressed }) => [
                view.orderConfirmationDoneBtnContainer,
                checkIn.shown ? null : styles.doneAlone,
                { opacity: pressed ? 0.5 : 1 },
              ]}
              testID="order-confirm-done"
            >
              <Label
                style={[
                  text.orderConfirmationDoneButtonText,
                  checkIn.shown ? null : { color: 'white' },
                ]}
                text="Done"
              />
            </Pressable>
          ) : null}
          {checkIn.shown ? (
            <LargeActionButton
              buttonType="custom"
              customButtonStyle={button.checkInButtonCustom}
              customDisabledButtonStyle={[
                button.checkInButtonCustom,
                button.checkInButtonDisabledCustom,
              ]}
              customViewStyle={{ flex: 1, marginLeft: torvik ? 8 : 0 }}
              disabled={!checkIn.enabled}
              onPress={onCheckInPress}
              testID="order-check-in"
              text={orderStatusTextMap.checkinbutton}
            />
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The entry comes after the container style in the array, so its margin, border and background
 * win. The label turns white under the same condition, checkIn.shown being false; change both
 * together or the text may not stand out from the fill.
 */
const styles = StyleSheet.create({
  // "Done" alone fills the bar, filled with the theme colour.
  doneAlone: { marginRight: 0, borderWidth: 0, backgroundColor: DARK_THEME_COLOR },
});
