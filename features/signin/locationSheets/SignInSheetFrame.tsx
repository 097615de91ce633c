import React, { useRef, type ReactNode, type Ref } from 'react';
import { Dimensions, StatusBar } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import ViewWithPanResponderForGoBack from '@/components/headers/ViewWithPanResponderForGoBack';
import BottomSheet, { type BottomSheetHandle } from '@/components/sheets/BottomSheet';
import LoadingIndicator from '@/components/widgets/LoadingIndicator';
import ScanBeacon from '@/features/locations/ScanBeacon/ScanBeacon';
import { isAndroid, isIOS } from '@/platform/os';
import type { ScannedBeacon } from '@/state/records/scannedBeacon';
import { LOADING_COLOR } from '@/theme/editionStyleTokens';
import { GlobalStyleSheet } from '@/theme/globalStyleSheet';

import { assignRef } from './sheetHandle';

// The window's height when the app loads, plus 25 on iOS, or less the status bar on Android.
const WINDOW_HEIGHT = Dimensions.get('window').height;
const SHEET_HEIGHT = isIOS
  ? WINDOW_HEIGHT + 25
  : WINDOW_HEIGHT - (isAndroid ? (StatusBar.currentHeight ?? 0) : 0);
const SNAP_POINTS = [SHEET_HEIGHT];

export type SignInSheetFrameProps = {
  bottomSheet: Ref<BottomSheetHandle>;
  isLoadingData: boolean;
  /** The beacon scan runs (while the sheet is open). */
  scanning: boolean;
  onScannedBeaconsChange: (beacons: ScannedBeacon[]) => void;
  onOpened: () => void;
  onClosed: () => void;
  /** The user dismissed the sheet by its own means. */
  onCloseAction: () => void;
  testID: string;
  children: ReactNode;
};

/** The full-height sheet of the sign-in screens' location choices, with its loading state. */
export default function SignInSheetFrame({
  bottomSheet,
  isLoadingData,
  scanning,
  onScannedBeaconsChange,
  onOpened,
  onClosed,
  onCloseAction,
  testID,
  children,
}: SignInSheetFrameProps) {
  const own = useRef<BottomSheetHandle | null>(null);
  return (
    <BottomSheet
      header={<></>}
      onCloseAction={onCloseAction}
      onClosed={onClosed}
      onOpened={onOpened}
      ref={(handle: BottomSheetHandle | null) => {
        own.current = handle;
        assignRef(bottomSheet, handle);
      }}
      snapPoints={SNAP_POINTS}
      testID={testID}
    >
      <ViewWithPanResponderForGoBack callback={() => own.current?.close()} disabled={isLoadingData}>
        <SafeAreaView style={GlobalStyleSheet.view.landingLocation}>
          {children}
          {scanning ? <ScanBeacon onScannedBeaconsChange={onScannedBeaconsChange} /> : null}
          {isLoadingData ? <LoadingIndicator color={LOADING_COLOR} /> : null}
        </SafeAreaView>
      </ViewWithPanResponderForGoBack>
    </BottomSheet>
  );
}
