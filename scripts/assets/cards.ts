/*
 * Draws the front and back of a payment card for each kind out of plain shapes. A kind is a pair
 * of gradient colours and a function that adds its mark; both sides start from blankCard and lay
 * their parts over it in call order, so later fills cover earlier ones. cardFaces hands out
 * functions rather than canvases, so nothing is drawn until a caller asks.
 */
import { Canvas, circle, ring, rightOf, intersection, roundRect, capsule } from './canvas';
import {
  DARK_GRAY,
  DEEP_TEAL,
  INK,
  LIGHT_GRAY,
  OFF_BLACK,
  PALE_GRAY,
  TEAL,
  WHITE,
} from './palette';

// Payment card faces, 640 x 404 pixels (the card's 1.586 proportion) with rounded corners.

const WIDTH = 640;
const HEIGHT = 404;
/**
 * Pixels outside this shape stay transparent. Parts that reach the card's edge are intersected
 * with it, or they would paint over the rounded corners.
 */
const outline = roundRect(0, 0, WIDTH, HEIGHT, 36);

type Face = { top: string; bottom: string; mark: (canvas: Canvas) => Canvas };

function blankCard(face: Face): Canvas {
  return new Canvas(WIDTH, HEIGHT)
    .fillGradient(outline, face.top, face.bottom, 0, HEIGHT)
    .fill(intersection(outline, circle(WIDTH, 0, 300)), WHITE, 0.08);
}

function front(face: Face): Canvas {
  const card = blankCard(face)
    .fill(roundRect(64, 140, 92, 70, 12), LIGHT_GRAY)
    .fill(roundRect(70, 172, 80, 4, 2), DARK_GRAY, 0.6)
    .fill(roundRect(108, 146, 4, 58, 2), DARK_GRAY, 0.6);
  // Rings around x = 190 cut at x = 196 leave three arcs open to the left; the smallest runs from
  // 196 to 211 (190 + 18 + 3). fill changes the canvas in place, so its result can be dropped.
  for (const radius of [18, 32, 46]) {
    card.fill(intersection(ring(190, 175, radius, 6), rightOf(196)), WHITE, 0.8);
  }
  return face.mark(card);
}

function back(face: Face): Canvas {
  // The dark stripe starts 10 pixels before the card and ends 10 after it, which keeps its own
  // softened ends out of sight.
  return blankCard(face)
    .fill(intersection(outline, roundRect(-10, 48, WIDTH + 20, 84, 0)), INK)
    .fill(roundRect(40, 178, 420, 58, 6), WHITE)
    .fill(capsule(56, 196, 440, 196, 3), LIGHT_GRAY)
    .fill(capsule(56, 216, 440, 216, 3), LIGHT_GRAY)
    .fill(roundRect(478, 178, 122, 58, 6), WHITE)
    .fill(capsule(500, 207, 578, 207, 10), OFF_BLACK, 0.7);
}

const FACES: Record<string, Face> = {
  credit: {
    top: DARK_GRAY,
    bottom: OFF_BLACK,
    mark: (c) => c.fill(roundRect(456, 320, 140, 34, 17), WHITE, 0.7),
  },
  amex: {
    top: TEAL,
    bottom: DEEP_TEAL,
    mark: (c) => c.fill(ring(540, 310, 48, 14), WHITE).fill(circle(540, 310, 18), WHITE),
  },
  discover: { top: PALE_GRAY, bottom: WHITE, mark: (c) => c.fill(circle(548, 318, 50), DEEP_TEAL) },
  mastercard: {
    top: OFF_BLACK,
    bottom: INK,
    // The discs overlap from x = 524 to 560, where the second, at 0.85, lets a little of the first
    // show through.
    mark: (c) =>
      c.fill(circle(512, 318, 48), TEAL, 0.95).fill(circle(572, 318, 48), DEEP_TEAL, 0.85),
  },
  visa: {
    top: DEEP_TEAL,
    bottom: INK,
    mark: (c) =>
      c
        .fill(roundRect(440, 300, 160, 40, 8), WHITE)
        .fill(roundRect(452, 312, 136, 16, 8), DEEP_TEAL),
  },
};

/** Front and back of each card kind, under the kind's name ("credit", "amex", ...). */
export function cardFaces(kind: keyof typeof FACES): { front: () => Canvas; back: () => Canvas } {
  return { front: () => front(FACES[kind]), back: () => back(FACES[kind]) };
}

export const CARD_KINDS = Object.keys(FACES);
