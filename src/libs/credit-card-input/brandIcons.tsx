import React from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import AppText from '@/components/text/AppText';

// The marks drawn at the top right of the plain card face for brands without a face of their
// own, as small labelled badges; a holder may put pictures in their place by brand key.

type Badge = { label: string; background: string; color: string };

const BADGES: Record<string, Badge> = {
  'diners-club': { label: 'Diners Club', background: '#0079BE', color: '#FFFFFF' },
  jcb: { label: 'JCB', background: '#0B4EA2', color: '#FFFFFF' },
  maestro: { label: 'maestro', background: '#FFFFFF', color: '#0099DF' },
  rupay: { label: 'RuPay', background: '#FFFFFF', color: '#1B3F8B' },
  mastercard: { label: 'mastercard', background: '#FFFFFF', color: '#EB001B' },
  'master-card': { label: 'mastercard', background: '#FFFFFF', color: '#EB001B' },
  cvc: { label: 'CVC', background: '#FFFFFF', color: '#333333' },
  cvc_amex: { label: 'CVC', background: '#FFFFFF', color: '#333333' },
  placeholder: { label: 'CARD', background: '#FFFFFF', color: '#747474' },
};

export type BrandIconsProps = { brand: string; customIcons?: Record<string, ImageSourcePropType> };

/** The brand's mark, 60 by 40, or nothing for a brand without one. */
export function BrandIcon({ brand, customIcons }: BrandIconsProps) {
  const custom = customIcons?.[brand];
  if (custom) {
    return (
      <Image resizeMode="contain" source={custom} style={styles.icon} testID="card-brand-icon" />
    );
  }
  if (!Object.hasOwn(BADGES, brand)) return null;
  const badge = BADGES[brand];
  return (
    <View
      style={[styles.icon, styles.badge, { backgroundColor: badge.background }]}
      testID="card-brand-icon"
    >
      <AppText numberOfLines={1} style={[styles.label, { color: badge.color }]}>
        {badge.label}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  icon: { width: 60, height: 40 },
  badge: { borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 11, fontWeight: 'bold' },
});
