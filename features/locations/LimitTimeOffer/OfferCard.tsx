import React from 'react';
import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import AppText from '@/components/text/AppText';
import type { LimitedTimeOfferItem } from '@/state/records/locationRecord';
import { GlobalStyleSheet } from '@/theme/globalStyleSheet';

/** Texts on a narrowed card longer than this are cut. */
export const NARROW_CARD_TEXT_LENGTH = 18;

/** The first 18 characters and "..." for a longer text. */
export function cutOfferText(text: string): string {
  return text.length > NARROW_CARD_TEXT_LENGTH
    ? `${text.slice(0, NARROW_CARD_TEXT_LENGTH)}...`
    : text;
}

export type OfferCardProps = {
  offer: LimitedTimeOfferItem;
  /** The location's picture folder; the offer's picture is `image` in it. */
  imagePath: string;
  /** The category heading; the modal's cards show none. */
  title?: string;
  /** The tenth card of the carousel: its name and description are cut. */
  narrow?: boolean;
  onPress(): void;
  style?: StyleProp<ViewStyle>;
  testID: string;
};

/** One limited-time offer: picture, texts and price, pressed as one. */
export default function OfferCard({
  offer,
  imagePath,
  title,
  narrow = false,
  onPress,
  style,
  testID,
}: OfferCardProps) {
  const { text, image } = GlobalStyleSheet;
  const name = offer.buttonText ?? '';
  const desc = offer.desc ?? '';
  return (
    <Pressable
      accessibilityLabel={`${name} $${offer.price ?? ''}`}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.card, style]}
      testID={testID}
    >
      <Image
        source={{ uri: `${imagePath}/${offer.image ?? ''}` }}
        style={image.locationItemLtoImage}
      />
      <View style={styles.texts}>
        {title !== undefined ? (
          <AppText style={text.locationSheetltoItemHeader}>{title}</AppText>
        ) : null}
        {offer.ltoText ? (
          <AppText style={[text.locationSheetltoItemInfo, styles.info]}>{offer.ltoText}</AppText>
        ) : null}
        <AppText style={text.locationSheetltoItemSemiBold}>
          {narrow ? cutOfferText(name) : name}
        </AppText>
        {desc ? (
          <AppText style={text.locationSheetltoItemDesc}>
            {narrow ? cutOfferText(desc) : desc}
          </AppText>
        ) : null}
        <AppText style={[text.locationSheetltoItemPrice, styles.price]}>
          ${offer.price ?? ''}
        </AppText>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row' },
  texts: { flex: 1, marginLeft: 16 },
  info: { fontSize: 14 },
  price: { fontSize: 16 },
});
