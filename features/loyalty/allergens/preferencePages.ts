import type { GetAllergiesResult } from '@/api/commands/loyalty';
import {
  ALL_ALLERGY_DIETARY,
  ALLERGY,
  DIETARY,
  type PreferenceKind,
} from '@/services/constants/allergyDietary';
import { objectToArray } from '@/services/utils/objectToArray';

// The rows of the allergen and diet pages, built from the built-in table, the kiosk texts and
// the ids the service says the customer has chosen.

export type AllergyDietaryItem = {
  title: string;
  id: string;
  icon: string;
  selected: boolean;
  color: string;
  type: PreferenceKind;
};

export type AllergyDietaryPage = {
  id: PreferenceKind;
  type: PreferenceKind;
  listData: AllergyDietaryItem[];
};

export type KioskTextLookup = (section: string, key: string, defaultText: string) => string;

export const PREFERENCE_KINDS: readonly PreferenceKind[] = [ALLERGY, DIETARY];

const KIOSK_SECTION = 'ALLERGIES';

/** A table key as the id the service knows: lower case, without blanks. */
export const preferenceId = (key: string) => key.toLowerCase().replace(/\s/g, '');

/** Lower-cased titles compared by character code; equal titles keep their order. */
const byTitle = (a: AllergyDietaryItem, b: AllergyDietaryItem) => {
  const [x, y] = [a.title.toLowerCase(), b.title.toLowerCase()];
  return x < y ? -1 : x > y ? 1 : 0;
};

/** The rows of one kind, each tinted `color`, chosen as the reply's ALLERGIES says. */
export function createListData(
  allergies: GetAllergiesResult['ALLERGIES'] | undefined,
  type: PreferenceKind,
  color: string,
  kioskText: KioskTextLookup,
): AllergyDietaryItem[] {
  const member = type === ALLERGY ? allergies?.ALLERGY : allergies?.DIETARY;
  const chosen = new Set(
    objectToArray(member)
      .map((entry) => entry?.name)
      .filter((name): name is string => typeof name === 'string'),
  );
  return Object.entries(ALL_ALLERGY_DIETARY[type])
    .map(([key, defaultTitle]) => {
      const id = preferenceId(key);
      return {
        title: kioskText(KIOSK_SECTION, `${type}${id}`, defaultTitle),
        id,
        icon: id,
        selected: chosen.has(id),
        color,
        type,
      };
    })
    .sort(byTitle);
}

/** The ids of the chosen rows of one kind, in page order. */
export function getSelectedArray(pages: readonly AllergyDietaryPage[], type: PreferenceKind) {
  const page = pages.find((candidate) => candidate.type === type);
  return (page?.listData ?? []).filter((row) => row.selected).map((row) => row.id);
}

/** The pages with one row flipped; the same pages when there is no such row. */
export function withRowToggled(
  pages: readonly AllergyDietaryPage[],
  type: PreferenceKind,
  id: string,
): readonly AllergyDietaryPage[] {
  const page = pages.find((candidate) => candidate.type === type);
  if (!page?.listData.some((row) => row.id === id)) return pages;
  return pages.map((candidate) =>
    candidate === page
      ? {
          ...page,
          listData: page.listData.map((row) =>
            row.id === id ? { ...row, selected: !row.selected } : row,
          ),
        }
      : candidate,
  );
}
