/*
 * Draws the two sides of a payment card from plain texts and keeps no state. `faceOf` picks the
 * pictures, the text colour and whether the card turns, all from the brand key. Both sides are
 * children of one `FlipCard`, the front first, and the focused field decides which is seen. Empty
 * values give way to their placeholders.
 */
import React from 'react';
import {
  Image,
  Platform,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type TextStyle,
} from 'react-native';

import AppText from '@/components/text/AppText';
import amexBack from '@/src/assets/images/amex_credit_card_back.png';
import amexFront from '@/src/assets/images/amex_credit_card_front.png';
import plainBack from '@/src/assets/images/credit_card_back.png';
import plainFront from '@/src/assets/images/credit_card_front.png';
import discoverBack from '@/src/assets/images/discover_credit_card_back.png';
import discoverFront from '@/src/assets/images/discover_credit_card_front.png';
import mastercardBack from '@/src/assets/images/mastercard_credit_card_back.png';
import mastercardFront from '@/src/assets/images/mastercard_credit_card_front.png';
import visaBack from '@/src/assets/images/visa_credit_card_back.png';
import visaFront from '@/src/assets/images/visa_credit_card_front.png';

import { BrandIcon } from './brandIcons';
import type { CardField } from './cardFields';
import FlipCard from './FlipCard';

/**
 * The card's size before scaling. The offsets in the styles are measured on it, so changing it
 * moves the texts against the pictures.
 */
export const CARD_WIDTH = 300;
export const CARD_HEIGHT = 190;

export type CardPlaceholders = {
  number: string;
  name: string;
  expiryTitle: string;
  expiry: string;
  cvc: string;
};

export const DEFAULT_CARD_PLACEHOLDERS: CardPlaceholders = {
  number: '•••• •••• •••• ••••',
  name: 'NAME',
  expiryTitle: 'MONTH/YEAR',
  expiry: '••/••',
  cvc: '•••',
};

/**
 * Fixed-width fonts of the platforms, so each typed digit takes the same room as the one before
 * it.
 */
export const DEFAULT_CARD_FONT = Platform.OS === 'ios' ? 'Courier' : 'monospace';

type Face = {
  front: ImageSourcePropType;
  back: ImageSourcePropType;
  /**
   * Asks for dark texts: true draws them in black, false in white.
   */
  dark: boolean;
  /**
   * False keeps the front in view while the code is typed, for a card that shows its code there.
   */
  turns: boolean;
};

/**
 * Matches the exact brand key. Any other key, the empty one included, gets the holder's pictures
 * and `plain`, which makes room for a brand icon on the front. The four named brands ignore
 * `imageFront` and `imageBack`.
 */
function faceOf(
  brand: string,
  imageFront: ImageSourcePropType,
  imageBack: ImageSourcePropType,
): Face & { plain: boolean } {
  switch (brand) {
    case 'american-express':
      return { front: amexFront, back: amexBack, dark: false, turns: false, plain: false };
    case 'mastercard':
      return {
        front: mastercardFront,
        back: mastercardBack,
        dark: true,
        turns: true,
        plain: false,
      };
    case 'discover':
      return { front: discoverFront, back: discoverBack, dark: true, turns: true, plain: false };
    case 'visa':
      return { front: visaFront, back: visaBack, dark: false, turns: true, plain: false };
    default:
      return { front: imageFront, back: imageBack, dark: false, turns: true, plain: true };
  }
}

export type CardViewProps = {
  /**
   * The empty text means that no field has the focus.
   */
  focused?: CardField | '';
  brand?: string;
  name?: string;
  number?: string;
  expiry?: string;
  cvc?: string;
  placeholder?: CardPlaceholders;
  scale?: number;
  fontFamily?: string;
  imageFront?: ImageSourcePropType;
  imageBack?: ImageSourcePropType;
  customIcons?: Record<string, ImageSourcePropType>;
};

/** A picture of the card with the typed values in their places; it turns for the CVC. */
export default function CardView({
  focused = '',
  brand = '',
  name = '',
  number = '',
  expiry = '',
  cvc = '',
  placeholder = DEFAULT_CARD_PLACEHOLDERS,
  scale = 1,
  fontFamily = DEFAULT_CARD_FONT,
  imageFront = plainFront,
  imageBack = plainBack,
  customIcons,
}: CardViewProps) {
  const face = faceOf(brand, imageFront, imageBack);
  // The shared style of a text on the card. Callers put their own style after it, so a size given
  // there wins: the number is drawn at 21, not 16. The expiry's title is highlighted together with
  // the expiry.
  const text = (field: CardField | 'expiryTitle', empty: boolean): TextStyle[] => {
    const isFocused = field === focused || (field === 'expiryTitle' && focused === 'expiry');
    // On white-text faces a focused text has full opacity, a typed one 0.8 and a placeholder 0.5.
    // Black texts stay at 0.8, so there only the bold weight shows the focus.
    const colour: TextStyle = face.dark
      ? { color: 'black', opacity: 0.8 }
      : { color: 'white', opacity: isFocused ? 1 : empty ? 0.5 : 0.8 };
    return [styles.text, { fontFamily }, colour, isFocused ? styles.focused : {}];
  };
  // Only an empty text brings the placeholder; a single space is shown as it is and leaves the
  // line blank.
  const shown = (value: string, fallback: string) => (value === '' ? fallback : value);
  const transform = [{ scale }, { translateY: (CARD_HEIGHT * (scale - 1)) / 2 }];

  // A transform changes what is drawn but not the room it takes, so the outer view gets the scaled
  // size: 150 by 95 at a scale of 0.5. The front carries the code for American Express only, since
  // that face does not turn.
  return (
    <View style={{ width: CARD_WIDTH * scale, height: CARD_HEIGHT * scale }} testID="card-view">
      <FlipCard
        flip={face.turns && focused === 'cvc'}
        flipHorizontal
        friction={10}
        onLongPressed={() => {}}
        onPressed={() => {}}
        perspective={2000}
        style={[styles.card, { transform }]}
        testID="card-view-flip"
      >
        <View style={styles.card}>
          <Image source={face.front} style={styles.picture} testID="card-view-front-picture" />
          {face.plain ? (
            <View style={styles.icon}>
              <BrandIcon brand={brand} customIcons={customIcons} />
            </View>
          ) : null}
          <AppText
            style={[...text('number', number === ''), styles.number]}
            testID="card-view-number"
          >
            {shown(number, placeholder.number)}
          </AppText>
          <AppText
            numberOfLines={1}
            style={[...text('name', name === ''), styles.name]}
            testID="card-view-name"
          >
            {shown(name.toUpperCase(), placeholder.name)}
          </AppText>
          <AppText
            style={[...text('expiryTitle', true), styles.expiryTitle]}
            testID="card-view-expiry-title"
          >
            {placeholder.expiryTitle}
          </AppText>
          <AppText
            style={[...text('expiry', expiry === ''), styles.expiry]}
            testID="card-view-expiry"
          >
            {shown(expiry, placeholder.expiry)}
          </AppText>
          {brand === 'american-express' ? (
            <AppText
              style={[...text('cvc', cvc === ''), styles.amexCvc]}
              testID="card-view-front-cvc"
            >
              {shown(cvc, placeholder.cvc)}
            </AppText>
          ) : null}
        </View>
        <View style={styles.card}>
          <Image source={face.back} style={styles.picture} testID="card-view-back-picture" />
          <AppText style={[...text('cvc', cvc === ''), styles.backCvc]} testID="card-view-back-cvc">
            {shown(cvc, placeholder.cvc)}
          </AppText>
        </View>
      </FlipCard>
    </View>
  );
}

/**
 * Texts are placed absolutely, each from the card's own edges. The name ends 100 from the right,
 * at 200 of 300, so a long one is cut on its single line before it reaches the expiry at 220.
 */
const styles = StyleSheet.create({
  card: { position: 'absolute', top: 0, left: 0, width: CARD_WIDTH, height: CARD_HEIGHT },
  picture: { width: CARD_WIDTH, height: CARD_HEIGHT },
  text: { position: 'absolute', backgroundColor: 'transparent', fontSize: 16 },
  focused: { fontWeight: 'bold' },
  icon: { position: 'absolute', top: 15, right: 15, width: 60, height: 40 },
  number: { fontSize: 21, top: 95, left: 28 },
  name: { fontSize: 16, bottom: 20, left: 25, right: 100 },
  expiryTitle: { fontSize: 9, bottom: 40, left: 218 },
  expiry: { fontSize: 16, bottom: 20, left: 220 },
  amexCvc: { fontSize: 16, top: 73, right: 30 },
  // The back's code is written in the standard font.
  backCvc: { fontSize: 16, top: 80, right: 30, fontFamily: undefined },
});
