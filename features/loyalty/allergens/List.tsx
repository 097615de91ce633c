/*
 * Renders one page's rows in a virtualized list and passes each row's press on to the owner
 * unchanged.
 */
import React from 'react';
import { FlatList } from 'react-native';

import type { PreferenceKind } from '@/services/constants/allergyDietary';
import { ICON_COLOR } from '@/theme/editionStyleTokens';

import ListItem from './ListItem';
import type { AllergyDietaryItem } from './preferencePages';

export type ListProps = {
  /**
   * Expected to hold rows of one kind, as the first row's type names the list for tests:
   * `preference-list-allergy`, or `preference-list-empty` without rows.
   */
  listData: readonly AllergyDietaryItem[];
  /**
   * Receives the row's own kind and id, so one handler can serve both pages.
   */
  onChange: (type: PreferenceKind, id: string) => void;
};

/** The rows of one page. */
export default function List({ listData, onChange }: ListProps) {
  return (
    <FlatList
      data={listData}
      keyExtractor={(row) => row.id}
      renderItem={({ item }) => (
        <ListItem
          action={onChange}
          color={item.color || ICON_COLOR}
          icon={item.icon}
          id={item.id}
          selected={item.selected}
          title={item.title}
          type={item.type}
        />
      )}
      testID={`preference-list-${listData[0]?.type ?? 'empty'}`}
    />
  );
}
