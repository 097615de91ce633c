/*
 * Draws one row as a checkbox whose state comes entirely from its props. A press reports the kind
 * and id, and the mark changes when the owner passes a new `selected`.
 */
import React from 'react';
import { Pressable, View } from 'react-native';

import { MaterialDesignIcon } from '@/components/icons';
import Label from '@/components/label/Label';
import { ALLERGY, type PreferenceKind } from '@/services/constants/allergyDietary';
import { GlobalStyleSheet } from '@/theme/globalStyleSheet';

import AllergyIcon from './icons/AllergyIcon';
import DietaryIcon from './icons/DietaryIcon';

export type ListItemProps = {
  title: string;
  /**
   * Becomes part of the test ids, so soy among the allergens gives `preference-allergy-soy`, with
   * `-check` added for its mark.
   */
  id: string;
  icon?: string;
  color?: string;
  action?: (type: PreferenceKind, id: string) => void;
  selected?: boolean;
  type: PreferenceKind;
};

/**
 * Default for a row without a handler, so a press can call `action` unconditionally.
 */
const nothing = () => {};

/** One preference: its icon, its title and, when chosen, a check mark; a press toggles it. */
export default function ListItem({
  title,
  id,
  icon = '',
  color = '#000',
  action = nothing,
  selected = false,
  type,
}: ListItemProps) {
  const { view, button, text } = GlobalStyleSheet;
  // The two kinds have separate drawing tables; a kind other than ALLERGY is looked up among the
  // diets. An icon key missing from its table draws nothing, and the row keeps its title.
  const Icon = type === ALLERGY ? AllergyIcon : DietaryIcon;
  return (
    <Pressable
      accessibilityLabel={title}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      onPress={() => action(type, id)}
      style={button.allergiesItem}
      testID={`preference-${type}-${id}`}
    >
      <View style={view.allergiesItem}>
        <View style={view.allergiesItemLeftIcon}>
          <Icon color={color} icon={icon} />
        </View>
        <Label numberOfLines={1} style={text.allergiesItemText} text={title} />
        <View style={view.allergiesItemRightIcon}>
          {selected ? (
            <MaterialDesignIcon
              color={color}
              name="check-circle"
              size={50}
              testID={`preference-${type}-${id}-check`}
            />
          ) : null}
        </View>
      </View>
    </Pressable>
  );
}
