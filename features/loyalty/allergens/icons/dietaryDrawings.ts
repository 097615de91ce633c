import { arcBand, bar, circle, ellipse, leaf, polygon, rect, roundedRect } from './outlines';

// The diet badges: each one compound shape in the tint. Its edge is the circle of the whole
// drawing space; a ring is left of it around the white inside, where the diet's emblem stands.
// The four diets that leave something out have the ring crossed by a bar from lower left to
// upper right.

export const DIETARY_VIEW_BOX = '0 0 300 300';
const C = 150;

export const DIETARY_RING = circle(C, C, 150) + circle(C, C, 128, true);
/** The bar across the ring of a diet that leaves something out. */
export const LEAVE_OUT_BAR = bar(C, C, 252, 16, -45);

const milk =
  polygon([
    [112, 118],
    [C, 86],
    [188, 118],
  ]) +
  rect(112, 118, 76, 104) +
  rect(133, 66, 34, 20) +
  roundedRect(124, 138, 52, 52, 8, true) +
  circle(C, 172, 11) +
  polygon([
    [C, 148],
    [160, 167],
    [140, 167],
  ]);

const grainRows = [0, 1, 2].map((row) => 104 + row * 30);
const wheat =
  bar(C, 170, 6, 130) +
  ellipse(C, 80, 11, 22) +
  grainRows.map((y) => ellipse(136, y, 12, 22, -30) + ellipse(164, y, 12, 22, 30)).join('');

const K =
  rect(100, 80, 26, 140) +
  polygon([
    [120, 152],
    [186, 80],
    [218, 80],
    [138, 170],
  ]) +
  polygon([
    [134, 140],
    [158, 124],
    [222, 220],
    [190, 220],
  ]);

const LC = rect(62, 88, 24, 124) + rect(62, 188, 62, 24) + arcBand(192, C, 56, 32, 40, 320);

const podAxis = (distance: number): [number, number] => [
  C + distance * Math.cos((-40 * Math.PI) / 180),
  C + distance * Math.sin((-40 * Math.PI) / 180),
];
const soy =
  ellipse(C, C, 92, 34, -40) +
  [-50, 0, 50]
    .map((distance) => {
      const [x, y] = podAxis(distance);
      return circle(x, y, 13, true) + circle(x, y, 8);
    })
    .join('');

const sugar =
  bar(122, 170, 64, 64, -12) +
  bar(122, 170, 18, 18, -12, true) +
  bar(184, 124, 58, 58, 15) +
  bar(184, 124, 16, 16, 15, true);

const veganLeaf =
  leaf(92, 208, 210, 90, 92) + bar(C, C, 120, 5, -45, true) + bar(84, 216, 26, 7, -45);

const carrot =
  polygon([
    [92, 208],
    [172, 98],
    [202, 128],
  ]) +
  bar(150, 148, 30, 5, 45, true) +
  bar(126, 176, 22, 5, 45, true) +
  ellipse(200, 80, 9, 26, 20) +
  ellipse(222, 98, 9, 26, 70) +
  ellipse(214, 76, 8, 22, 45);

/** The diet drawings by row id: one path each. */
export const DIETARY_DRAWINGS: Readonly<Record<string, string>> = {
  dairyfree: DIETARY_RING + milk + LEAVE_OUT_BAR,
  glutenfree: DIETARY_RING + wheat + LEAVE_OUT_BAR,
  kosher: DIETARY_RING + K,
  lowcarb: DIETARY_RING + LC,
  soyfree: DIETARY_RING + soy + LEAVE_OUT_BAR,
  sugarfree: DIETARY_RING + sugar + LEAVE_OUT_BAR,
  vegan: DIETARY_RING + veganLeaf,
  vegetarian: DIETARY_RING + carrot,
};
