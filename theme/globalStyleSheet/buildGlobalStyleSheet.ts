import { addToGroups } from './assembleGroup';
import { buildFirstStyles } from './firstStyles';
import { buildLaterStyles } from './laterStyles';
import type { SheetContext } from './sheetContext';

type First = ReturnType<typeof buildFirstStyles>;
type Later = ReturnType<typeof buildLaterStyles>;

/** The app's table of named styles by group: the first screens' and the later screens' keys. */
export type GlobalStyleSheetType = { [Group in keyof First]: First[Group] & Later[Group] };

/** The whole table for one window, platform and edition, at once. */
export function buildGlobalStyleSheet(ctx: SheetContext): GlobalStyleSheetType {
  const sheet = buildFirstStyles(ctx) as GlobalStyleSheetType;
  addToGroups(sheet, buildLaterStyles(ctx));
  return sheet;
}
