export { WELLNESS_SELECTED_TAB } from '@/services/storageKeys';

// The interval tabs of the wellness screen, each valued by its own name.
export const SELECTION_TAB_MONTH = 'SELECTION_TAB_MONTH';
export const SELECTION_TAB_WEEK = 'SELECTION_TAB_WEEK';
export const SELECTION_TAB_DAY = 'SELECTION_TAB_DAY';

export type WellnessTab =
  typeof SELECTION_TAB_MONTH | typeof SELECTION_TAB_WEEK | typeof SELECTION_TAB_DAY;

const TABS: readonly string[] = [SELECTION_TAB_MONTH, SELECTION_TAB_WEEK, SELECTION_TAB_DAY];

/** A stored tab, or Month when nothing (or nothing known) is stored. */
export const storedTab = (text: string | null): WellnessTab =>
  text !== null && TABS.includes(text) ? (text as WellnessTab) : SELECTION_TAB_MONTH;
