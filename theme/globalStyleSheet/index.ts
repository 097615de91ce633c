import { buildGlobalStyleSheet } from './buildGlobalStyleSheet';
import { currentSheetContext } from './sheetContext';

export type { GlobalStyleSheetType } from './buildGlobalStyleSheet';

/**
 * The app's named styles by group and key (`GlobalStyleSheet.view.locationSheet`). Built once,
 * with the window metrics and platform of start-up; values that must follow a later resize are
 * computed inline by the screens.
 */
export const GlobalStyleSheet = buildGlobalStyleSheet(currentSheetContext());
