/*
 * Builds each allergen's badge as a list of filled shapes from the outline helpers and exports
 * them by row id. Shapes are painted in list order, so a later one covers those before it;
 * reordering them can hide highlights. The icon component swaps the TINT fill for the location's
 * colour and leaves other fills as they are.
 */
import type { SvgShape } from '@/platform/svg';

import { arcBand, bar, circle, ellipse, polygon, rect, roundedRect } from './outlines';

// The allergen badges: a ring in the tint near the edge of the drawing space, the allergen's
// emblem inside it in the tint, most with white highlights, painted in order.

export const ALLERGY_VIEW_BOX = '0 0 328.97 328.97';
/** The tint: the colour the icon is given. */
export const TINT = 'currentColor';
const WHITE = '#fff';
const CORAL = '#f76a6a';
/**
 * Half of the 328.97 view box, so (C, C) is the middle of the badge.
 */
const C = 164.485;

/**
 * Radii 160 and 146 leave a band 14 wide, with the inner circle cut out instead of painted white.
 */
const ring = { d: circle(C, C, 160) + circle(C, C, 146, true), fill: TINT };
const tint = (d: string): SvgShape => ({ d, fill: TINT });
const white = (d: string): SvgShape => ({ d, fill: WHITE });

/** Points at `distance` along the line through (C, C) turned by `degrees`. */
const along = (distance: number, degrees: number): [number, number] => {
  // Degrees become radians. Since y grows downwards in SVG, negative angles point up: `along(105,
  // -40)` is about (244.9, 97.0), right of and above the centre.
  const angle = (degrees * Math.PI) / 180;
  return [C + distance * Math.cos(angle), C + distance * Math.sin(angle)];
};

const milk: SvgShape[] = [
  ring,
  tint(
    polygon([
      [122, 128],
      [C, 92],
      [207, 128],
    ]) +
      rect(122, 128, 85, 118) +
      rect(146, 70, 37, 22),
  ),
  white(rect(122, 128, 85, 6)),
  white(roundedRect(134, 150, 61, 60, 10)),
  tint(
    circle(C, 190, 13) +
      polygon([
        [C, 162],
        [176, 185],
        [153, 185],
      ]),
  ),
];

const peanuts: SvgShape[] = [
  ring,
  tint(circle(137, 195, 40) + circle(192, 140, 40) + bar(C, 167.5, 56, 48, -45)),
  white(bar(C, 167.5, 70, 4, 45)),
  white(
    [
      [124, 186],
      [146, 206],
      [130, 212],
      [182, 128],
      [202, 150],
      [196, 122],
    ]
      .map(([x, y]) => circle(x, y, 5))
      .join(''),
  ),
];

const treeNuts: SvgShape[] = [
  ring,
  tint(ellipse(150, 200, 42, 52)),
  tint(roundedRect(100, 128, 100, 40, 18) + rect(145, 105, 10, 26)),
  white(rect(112, 146, 76, 4)),
  white(ellipse(135, 200, 8, 20, 15)),
  tint(ellipse(222, 190, 22, 44, 25)),
  white(ellipse(216, 182, 4, 18, 25)),
];

/**
 * Three centres on the pod's axis, about (122.4, 199.8), the middle and (206.6, 129.1). White
 * circles of radius 22 under tinted ones of 15 leave a white rim 7 wide.
 */
const beans = [-55, 0, 55].map((distance) => along(distance, -40));
const soy: SvgShape[] = [
  ring,
  tint(ellipse(C, C, 100, 38, -40) + bar(...along(105, -40), 24, 8, -40)),
  white(beans.map(([x, y]) => circle(x, y, 22)).join('')),
  tint(beans.map(([x, y]) => circle(x, y, 15)).join('')),
];

const SHELL_CENTRE: [number, number] = [C, 220];
const shellfish: SvgShape[] = [
  ring,
  tint(
    polygon([
      SHELL_CENTRE,
      ...Array.from({ length: 25 }, (_, step): [number, number] => {
        // Sweeps the upper half circle in 24 steps of 7.5 degrees: step 0 is the left end (69.485,
        // 220), step 12 the top (164.485, 125) and step 24 the right end.
        const angle = ((180 + step * 7.5) * Math.PI) / 180;
        return [C + 95 * Math.cos(angle), 220 + 95 * Math.sin(angle)];
      }),
    ]) + roundedRect(139, 222, 51, 24, 6),
  ),
  white(
    [-60, -30, 0, 30, 60]
      .map((degrees) => {
        // Taking off 90 makes 0 degrees point straight up, so the middle rib is centred at
        // (164.485, 170) and the others fan out around it.
        const angle = ((degrees - 90) * Math.PI) / 180;
        return bar(C + 50 * Math.cos(angle), 220 + 50 * Math.sin(angle), 4, 80, degrees);
      })
      .join(''),
  ),
  { d: ellipse(324.3, C, 0.6, 30), fill: CORAL },
];

/**
 * The front egg is painted white, then again in the tint with radii 6 smaller, which leaves a
 * white outline separating it from the egg behind.
 */
const eggs: SvgShape[] = [
  ring,
  tint(ellipse(200, 150, 42, 56, 15)),
  white(ellipse(140, 190, 50, 64, -10)),
  tint(ellipse(140, 190, 44, 58, -10)),
  white(ellipse(123, 168, 8, 16, -10)),
];

/**
 * Gives the heights 115, 147, 179 and 211, shared by the grains and their highlights so that the
 * two stay aligned.
 */
const grainRows = [0, 1, 2, 3].map((row) => 115 + row * 32);
const wheat: SvgShape[] = [
  ring,
  tint(
    bar(C, 185, 7, 150) +
      ellipse(C, 88, 12, 24) +
      grainRows.map((y) => ellipse(148, y, 13, 24, -30) + ellipse(181, y, 13, 24, 30)).join(''),
  ),
  white(grainRows.map((y) => ellipse(148, y, 2, 14, -30) + ellipse(181, y, 2, 14, 30)).join('')),
];

const fish: SvgShape[] = [
  ring,
  tint(
    ellipse(150, C, 78, 42) +
      circle(105, 152, 8, true) +
      arcBand(150, C, 40, 34, 150, 210) +
      polygon([
        [222, C],
        [268, 128],
        [268, 201],
      ]),
  ),
];

const sesame: SvgShape[] = [
  ring,
  tint(
    [
      [130, 140, -30],
      [195, 130, 20],
      [150, 205, 10],
      [205, 195, -40],
    ]
      .map(([x, y, degrees]) => ellipse(x, y, 14, 26, degrees))
      .join(''),
  ),
];

/** The allergen drawings by row id. */
export const ALLERGY_DRAWINGS: Readonly<Record<string, readonly SvgShape[]>> = {
  cowsmilk: milk,
  peanuts,
  treenuts: treeNuts,
  soy,
  shellfish,
  eggs,
  wheat,
  fish,
  sesame,
};
