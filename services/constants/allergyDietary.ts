// The two kinds of preference and their built-in rows: key to default title, in display order.
export const ALLERGY = 'allergy';
export const DIETARY = 'dietary';

export type PreferenceKind = typeof ALLERGY | typeof DIETARY;

export const ALL_ALLERGY_DIETARY: Readonly<
  Record<PreferenceKind, Readonly<Record<string, string>>>
> = {
  [ALLERGY]: {
    cowsMilk: 'Milk',
    peanuts: 'Peanuts',
    treeNuts: 'Tree Nuts',
    soy: 'Soy',
    shellfish: 'Shellfish',
    eggs: 'Eggs',
    wheat: 'Wheat',
    fish: 'Fish',
    sesame: 'Sesame',
  },
  [DIETARY]: {
    dairyFree: 'Dairy Free',
    glutenFree: 'Gluten Free',
    kosher: 'Kosher1',
    lowCarb: 'Low Carb',
    soyFree: 'Soy Free1',
    sugarFree: 'Sugar Free',
    vegan: 'Vegan1',
    vegetarian: 'Vegetarian',
  },
};
