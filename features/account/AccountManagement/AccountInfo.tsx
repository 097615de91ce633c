/*
 * Draws the customer summary at the top of the account home. Optional customer fields are reduced
 * to text first, and that text decides what appears: phone and address rows are left out when
 * empty, while the name and e-mail labels stay. Editing is left to the caller through a callback.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { FontAwesome6Icon } from '@/components/icons';
import Label from '@/components/label/Label';
import type { Customer } from '@/state/login/customer';
import type { UserImagePath } from '@/state/login/types';
import { MAIN_FONT_BOLD, SECONDARY_FONT } from '@/theme';
import { ICON_COLOR } from '@/theme/editionStyleTokens';
import {
  GLOBAL_DARK_GRAY_COLOR,
  GLOBAL_LIGHT_GRAY_COLOR,
  GLOBAL_MEDIUM_GRAY_COLOR,
  GLOBAL_WHITE_COLOR,
} from '@/theme/globalColors';

export type AccountInfoProps = {
  /**
   * May be null or left out. The default covers only undefined, but null fails the same truth
   * check, so both lead to the user glyph.
   */
  userImagePath?: UserImagePath | null;
  customer: Customer;
  onEdit: () => void;
};

/**
 * A type guard, so a checked phone can be passed on as a string. It rejects undefined, null and
 * '', but a string of spaces still counts as filled.
 */
const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The address parts that are set, joined by ", ". */
export function addressText(customer: Customer): string {
  // Keeps the order street, city, state, zip, and filters before joining so that a gap leaves no
  // stray comma. With address1 '', city Portland, no state and zip 97205 the result is "Portland,
  // 97205".
  return [customer.address1, customer.address2, customer.city, customer.state, customer.zip]
    .filter(filled)
    .join(', ');
}

/** The customer's picture, name, e-mail, phone and address, with the edit button. */
export default function AccountInfo({ userImagePath = null, customer, onEdit }: AccountInfoProps) {
  // An empty string when no part is set, which is what hides the address row below.
  const address = addressText(customer);
  // The ?? '' fallbacks keep a missing name or e-mail from appearing as the word undefined or
  // null.
  return (
    <View style={styles.block} testID="account-info">
      <View style={styles.top}>
        <View style={styles.picture}>
          {userImagePath ? (
            <Image source={userImagePath} style={styles.image} testID="account-info-picture" />
          ) : (
            <FontAwesome6Icon color={GLOBAL_WHITE_COLOR} name="user" size={50} />
          )}
        </View>
        <View style={styles.names}>
          <Label
            style={styles.name}
            testID="account-info-name"
            text={`${customer.firstname ?? ''} ${customer.lastname ?? ''}`}
          />
          <Label style={styles.email} text={customer.email ?? ''} />
        </View>
        <Pressable
          accessibilityLabel="Edit profile"
          accessibilityRole="button"
          onPress={onEdit}
          style={styles.edit}
          testID="account-info-edit"
        >
          <FontAwesome6Icon color={GLOBAL_MEDIUM_GRAY_COLOR} name="pen-to-square" size={20} />
        </Pressable>
      </View>
      {filled(customer.phone) ? (
        <View style={styles.line} testID="account-info-phone">
          <FontAwesome6Icon color={GLOBAL_MEDIUM_GRAY_COLOR} name="phone" size={16} />
          <Label style={styles.lineText} text={customer.phone} />
        </View>
      ) : null}
      {address !== '' ? (
        <View style={styles.line} testID="account-info-address">
          <FontAwesome6Icon color={GLOBAL_MEDIUM_GRAY_COLOR} name="signs-post" size={16} />
          <Label style={styles.lineText} text={address} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The picture box is 100 by 100 with a radius of 50 and hidden overflow, which crops a square
 * image to a circle. Its background colour is what makes the white fallback glyph visible. The
 * names column takes the remaining width and so holds the edit button at the right edge.
 */
const styles = StyleSheet.create({
  block: {
    padding: 20,
    borderBottomWidth: 1,
    borderBottomColor: GLOBAL_LIGHT_GRAY_COLOR,
  },
  top: { flexDirection: 'row', alignItems: 'center' },
  picture: {
    width: 100,
    height: 100,
    borderRadius: 50,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ICON_COLOR,
  },
  image: { width: 100, height: 100 },
  names: { flex: 1, marginLeft: 15 },
  name: { fontFamily: MAIN_FONT_BOLD, fontSize: 20, color: GLOBAL_DARK_GRAY_COLOR },
  email: { fontFamily: SECONDARY_FONT, fontSize: 16, color: GLOBAL_DARK_GRAY_COLOR },
  edit: { alignSelf: 'flex-start', padding: 5 },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  lineText: {
    flex: 1,
    marginLeft: 10,
    fontFamily: SECONDARY_FONT,
    fontSize: 16,
    color: GLOBAL_DARK_GRAY_COLOR,
  },
});
