/*
 * Checks the allergen and diet icons as rendered, reading path data and fills from the props of
 * the drawn elements. The ids come from the built-in preference table, so a new table row is
 * tested without an edit here. Diet paths are compared with the ring and bar strings of the
 * drawings module, which works because those strings are joined into each compound path unchanged.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { ALL_ALLERGY_DIETARY, ALLERGY, DIETARY } from '@/services/constants/allergyDietary';

import AllergyIcon from './AllergyIcon';
import { DIETARY_RING, LEAVE_OUT_BAR } from './dietaryDrawings';
import DietaryIcon from './DietaryIcon';

/**
 * Lower-cases each table key and strips its whitespace, the same rule as preferenceId, so a key
 * "Tree Nuts" would give "treenuts".
 */
const ids = (kind: typeof ALLERGY | typeof DIETARY) =>
  Object.keys(ALL_ALLERGY_DIETARY[kind]).map((key) => key.toLowerCase().replace(/\s/g, ''));

type Drawn = { props: { style: object; svgShapes?: { shapes: { d: string; fill: string }[] } } };

/**
 * Returns the shapes in drawing order, which the fill comparisons below rely on.
 */
async function allergyShapes(icon: string, color: string) {
  await render(<AllergyIcon color={color} icon={icon} />);
  return (screen.getByTestId(`allergy-icon-${icon}`) as unknown as Drawn).props.svgShapes!.shapes;
}

describe('preference icons', () => {
  it.each(ids(ALLERGY))('draws the allergen %s 50 points square', async (id) => {
    await render(<AllergyIcon color="#358089" icon={id} />);
    expect(screen.getByTestId(`allergy-icon-${id}`).props.style).toEqual({ width: 50, height: 50 });
  });

  it.each(ids(DIETARY))('draws the diet %s 50 points square in the tint', async (id) => {
    await render(<DietaryIcon color="#358089" icon={id} />);
    const drawn = screen.getByTestId(`dietary-icon-${id}`).props;
    expect(drawn.style).toEqual({ width: 50, height: 50 });
    expect(drawn.svgPath.fill).toBe('#358089');
    expect(drawn.svgPath.d.startsWith(DIETARY_RING)).toBe(true);
  });

  // The bar is found by exact text. The vegan leaf also has a centred bar at -45 degrees, but its
  // size is 120 by 5 rather than 252 by 16, so its path differs and vegan stays out of the list.
  it('crosses the ring with the bar for the four diets that leave something out', async () => {
    const crossed = [];
    for (const id of ids(DIETARY)) {
      await render(<DietaryIcon color="#000" icon={id} />);
      if (screen.getByTestId(`dietary-icon-${id}`).props.svgPath.d.includes(LEAVE_OUT_BAR)) {
        crossed.push(id);
      }
    }
    expect(crossed).toEqual(['dairyfree', 'glutenfree', 'soyfree', 'sugarfree']);
  });

  // Ids must match exactly: titles with capitals or blanks, an id of the other kind and the empty
  // string draw nothing. "toString" guards against a lookup that finds members inherited from
  // Object.prototype.
  it.each([
    [AllergyIcon, 'Peanuts'],
    [AllergyIcon, 'Tree Nuts'],
    [AllergyIcon, 'kosher'],
    [AllergyIcon, ''],
    [AllergyIcon, 'toString'],
    [DietaryIcon, 'soy'],
  ])('%p draws nothing for %j', async (Icon, icon) => {
    await render(<Icon color="#000" icon={icon} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('changes only the tinted parts with the tint', async () => {
    const teal = await allergyShapes('shellfish', '#358089');
    const red = await allergyShapes('shellfish', '#D71712');
    const fills = (shapes: { fill: string }[]) => shapes.map((shape) => shape.fill);
    expect(fills(teal)).toEqual(['#358089', '#358089', '#fff', '#f76a6a']);
    expect(fills(red)).toEqual(['#D71712', '#D71712', '#fff', '#f76a6a']);
    expect(red.map((shape) => shape.d)).toEqual(teal.map((shape) => shape.d));
  });

  it('draws the tree nuts ring and nuts in the tint with white highlights', async () => {
    const fills = (await allergyShapes('treenuts', '#358089')).map((shape) => shape.fill);
    expect(new Set(fills)).toEqual(new Set(['#358089', '#fff']));
    expect(fills[0]).toBe('#358089');
  });
});
