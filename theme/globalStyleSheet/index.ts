import { addToGroups } from './assembleGroup';
import type { GlobalStyleSheetType } from './buildGlobalStyleSheet';
import { buildFirstStyles } from './firstStyles';
import type { buildLaterStyles } from './laterStyles';
import { currentSheetContext } from './sheetContext';

export type { GlobalStyleSheetType } from './buildGlobalStyleSheet';

/** The window metrics, platform and edition the sheet is built for, read once at start-up. */
const startContext = currentSheetContext();

/**
 * The app's named styles by group and key (`GlobalStyleSheet.view.locationSheet`). Built once,
 * with the window metrics and platform of start-up; values that must follow a later resize are
 * computed inline by the screens. The start and login screens' keys are there from the start;
 * the later screens' keys arrive with their script (`addLaterStyles`), before any of them draws.
 */
export const GlobalStyleSheet = buildFirstStyles(startContext) as GlobalStyleSheetType;

/** Adds the later screens' styles, built for the same start-up context. */
export function addLaterStyles(build: typeof buildLaterStyles): void {
  addToGroups(GlobalStyleSheet, build(startContext));
}
