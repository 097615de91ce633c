import React from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import Label from '@/components/label/Label';
import { FontAwesome6Icon, MaterialDesignIcon, type MaterialGlyphName } from '@/components/icons';
import { ITEM_TYPE_FEATURE, ITEM_TYPE_SETTING } from '@/state/accountManagement/types';
import { SECONDARY_FONT, SECONDARY_FONT_SEMIBOLD } from '@/theme';
import {
  GLOBAL_DARK_GRAY_COLOR,
  GLOBAL_LIGHT_GRAY_COLOR,
  GLOBAL_MEDIUM_GRAY_COLOR,
  GLOBAL_WHITE_COLOR,
} from '@/theme/globalColors';

import SvgComponent from './SvgComponent';
import SwitchButton from './SwitchButton';

export { ITEM_TYPE_FEATURE, ITEM_TYPE_SETTING };

/** The row's glyph is one of the Material Design set. */
export const ICON_SET_MATERIAL_DESIGN = 'materialDesign';

export type GeneralListItemProps = {
  title: string;
  /** `ITEM_TYPE_FEATURE` (action glyph), `ITEM_TYPE_SETTING` (switch) or another text. */
  type: string;
  visible?: boolean;
  /** A glyph of the Font Awesome 6 set at the left (of `iconSet` where given); "" shows none. */
  icon?: string;
  /**
   * "faceSvg": the face-recognition drawing instead of the glyph; `ICON_SET_MATERIAL_DESIGN`:
   * `icon` is a glyph of the Material Design set.
   */
  iconSet?: string;
  description?: string;
  /** The glyph at the right of a feature row. */
  actionIcon?: string;
  /** The switch position of a setting row. */
  value?: boolean | string | number;
  /** The row's press, or the switch's change of a setting row. */
  action?: (value?: boolean) => void;
  listItemStyle?: StyleProp<ViewStyle>;
  listItemTitleStyle?: StyleProp<TextStyle>;
  testID?: string;
};

const doNothing = () => {};

/** The switch position of a value: the texts "true" and "false" (any case) as what they say. */
export function switchPosition(value: boolean | string | number): boolean {
  if (typeof value === 'string') {
    const flag = value.trim().toLowerCase();
    if (flag === 'true' || flag === 'false') return flag === 'true';
  }
  return Boolean(value);
}

/** The row's glyph at the left, from the set it names. */
function LeftGlyph({ icon, iconSet }: { icon: string; iconSet: string }) {
  if (iconSet === 'faceSvg') {
    return <SvgComponent height={16} style={{ color: GLOBAL_DARK_GRAY_COLOR }} width={16} />;
  }
  if (iconSet === ICON_SET_MATERIAL_DESIGN) {
    const name = icon as MaterialGlyphName;
    return <MaterialDesignIcon color={GLOBAL_DARK_GRAY_COLOR} name={name} size={16} />;
  }
  return <FontAwesome6Icon color={GLOBAL_DARK_GRAY_COLOR} name={icon} size={16} />;
}

/** A 60-point row of a settings or feature list. */
export default function GeneralListItem({
  title,
  type,
  visible = true,
  icon = '',
  iconSet = '',
  description = '',
  actionIcon = '',
  value = false,
  action = doNothing,
  listItemStyle,
  listItemTitleStyle,
  testID = 'general-list-item',
}: GeneralListItemProps) {
  if (!visible) return null;
  const setting = type === ITEM_TYPE_SETTING;
  const hasDescription = description !== '';
  const content = (
    <>
      {icon !== '' ? (
        <View
          style={[styles.icon, hasDescription ? styles.iconTop : null]}
          testID={`${testID}-icon`}
        >
          <LeftGlyph icon={icon} iconSet={iconSet} />
        </View>
      ) : null}
      <View style={styles.texts}>
        <Label style={[styles.title, listItemTitleStyle]} text={title} />
        {hasDescription ? <Label style={styles.description} text={description} /> : null}
      </View>
      <View style={styles.trailing}>
        {type === ITEM_TYPE_FEATURE ? (
          <FontAwesome6Icon color={GLOBAL_MEDIUM_GRAY_COLOR} name={actionIcon} size={16} />
        ) : null}
        {setting ? (
          <SwitchButton
            accessibilityLabel={title}
            onValueChange={action}
            testID={`${testID}-switch`}
            value={switchPosition(value)}
          />
        ) : null}
      </View>
    </>
  );
  const rowStyle = [styles.row, listItemStyle];
  // A setting row is no control of its own: its switch is, and must stay reachable by touch and
  // by assistive technology, which a disabled pressable around it would hide.
  if (setting) {
    return (
      <View style={rowStyle} testID={testID}>
        {content}
      </View>
    );
  }
  return (
    <Pressable
      accessibilityLabel={title}
      accessibilityRole="button"
      onPress={() => action()}
      style={rowStyle}
      testID={testID}
    >
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: GLOBAL_WHITE_COLOR,
    borderBottomWidth: 1,
    borderBottomColor: GLOBAL_LIGHT_GRAY_COLOR,
    paddingHorizontal: 10,
  },
  icon: { marginRight: 16 },
  iconTop: { alignSelf: 'flex-start', marginTop: 12 },
  texts: { flex: 1 },
  title: {
    fontFamily: SECONDARY_FONT_SEMIBOLD,
    fontSize: 16,
    color: GLOBAL_DARK_GRAY_COLOR,
    lineHeight: 18,
  },
  description: { fontFamily: SECONDARY_FONT, fontSize: 10, color: GLOBAL_DARK_GRAY_COLOR },
  trailing: { marginLeft: 16 },
});
