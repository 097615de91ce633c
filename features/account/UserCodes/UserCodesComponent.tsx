/*
 * Draws the list of codes from props alone and keeps no state of its own. The codes and the
 * loading flag come in, and presses go back out through the callbacks, so a deleted row disappears
 * only once the owner passes a new list. While `loading` is true the header is disabled and the
 * indicator is rendered after the list or the empty page.
 */
import React from 'react';
import { FlatList, StyleSheet } from 'react-native';

import ScreenHeader from '@/components/headers/ScreenHeader';
import { useSupportIOSGestureBack } from '@/components/headers/useSupportIOSGestureBack';
import EmptyPage from '@/components/widgets/EmptyPage';
import GeneralListItem, { ITEM_TYPE_FEATURE } from '@/components/widgets/GeneralListItem';
import LoadingIndicator from '@/components/widgets/LoadingIndicator';
import ScreenContainer from '@/components/widgets/ScreenContainer';
import { SECONDARY_FONT } from '@/theme';
import { GLOBAL_WHITE_COLOR } from '@/theme/globalColors';

export type UserCodesComponentProps = {
  goBack: () => void;
  /**
   * Read only here. `undefined` is accepted for a session that holds no codes yet.
   */
  codesListData: readonly string[] | undefined;
  loading: boolean;
  goToAddNewCode: () => void;
  /**
   * Receives the code's own text, not its index, so the call stays right if the list changes
   * meanwhile.
   */
  deleteCode: (code: string) => void;
};

/** The customer's registration codes, each deleted by a press, with the add button above. */
export default function UserCodesComponent({
  goBack,
  codesListData,
  loading,
  goToAddNewCode,
  deleteCode,
}: UserCodesComponentProps) {
  useSupportIOSGestureBack(loading);
  // `undefined` and an empty list look the same from here on: both lead to the empty page, even
  // while a first load is running.
  const codes = codesListData ?? [];
  // The code itself serves as row key and as part of the row's testID, so the codes must be
  // distinct.
  return (
    <ScreenContainer style={styles.screen} testID="user-codes">
      <ScreenHeader
        disabled={loading}
        onPressLeft={goBack}
        onPressRight={goToAddNewCode}
        rightIcon="plus"
        title="My Codes"
      />
      {codes.length > 0 ? (
        <FlatList
          data={codes}
          keyExtractor={(code) => code}
          renderItem={({ item }) => (
            <GeneralListItem
              action={() => deleteCode(item)}
              actionIcon="trash-can"
              listItemStyle={styles.row}
              listItemTitleStyle={styles.code}
              testID={`user-code-${item}`}
              title={item}
              type={ITEM_TYPE_FEATURE}
            />
          )}
          testID="user-codes-list"
        />
      ) : (
        <EmptyPage
          emptyIcon="key"
          emptyMessage="Tap the plus icon above to add your first registration code."
          emptyTitle="No Codes Yet!"
        />
      )}
      {loading ? <LoadingIndicator /> : null}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: GLOBAL_WHITE_COLOR },
  row: { height: 44 },
  code: { fontFamily: SECONDARY_FONT },
});
