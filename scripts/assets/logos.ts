import { Canvas, circle, intersection, ring, roundRect, union } from './canvas';
import { DEEP_TEAL, INK, OFF_BLACK, TEAL, VIOLET, WHITE } from './palette';

// Logos: a round plate mark beside two word bars on a white card, drawn at twice the size in
// points at which the landing presentation lays them out.

/** The edition's word logo (225 x 105 points). */
export function landingLogo(): Canvas {
  return new Canvas(450, 210)
    .fill(roundRect(2, 2, 446, 206, 48), WHITE)
    .fill(circle(108, 105, 74), DEEP_TEAL)
    .fill(ring(108, 105, 44, 10), WHITE)
    .fill(circle(108, 105, 20), TEAL)
    .fill(roundRect(206, 62, 204, 38, 19), INK)
    .fill(roundRect(206, 116, 150, 30, 15), TEAL);
}

/** A small top logo (117 x 45 points) in a mark colour of its own. */
export function topLogo(mark: string, bar: string): Canvas {
  return new Canvas(234, 90)
    .fill(roundRect(1, 1, 232, 88, 44), WHITE)
    .fill(circle(45, 45, 30), mark)
    .fill(ring(45, 45, 17, 6), WHITE)
    .fill(roundRect(88, 28, 116, 20, 10), bar)
    .fill(roundRect(88, 56, 76, 12, 6), mark);
}

export const palvoTopLogo = (): Canvas => topLogo(DEEP_TEAL, INK);
export const brenwickTopLogo = (): Canvas => topLogo(TEAL, OFF_BLACK);
export const fintelTopLogo = (): Canvas => topLogo(VIOLET, INK);

/** A map-pin emblem (175 x 202 points). */
export function vardoShape(): Canvas {
  const pin = union(
    circle(175, 160, 150),
    intersection(circle(-40, 170, 330), circle(390, 170, 330), roundRect(0, 160, 350, 244, 0)),
  );
  return new Canvas(350, 404)
    .fill(pin, DEEP_TEAL)
    .fill(ring(175, 160, 92, 16), WHITE)
    .fill(circle(175, 160, 44), TEAL);
}

/** A tall capsule emblem (149 x 203 points). */
export function tovanShape(): Canvas {
  return new Canvas(298, 406)
    .fill(roundRect(4, 4, 290, 398, 145), TEAL)
    .fill(circle(149, 150, 88), WHITE)
    .fill(ring(149, 150, 52, 14), DEEP_TEAL)
    .fill(roundRect(74, 290, 150, 28, 14), INK)
    .fill(roundRect(104, 334, 90, 18, 9), WHITE);
}

/** The order confirmation's logo (145.3 x 70 points): the word logo without its card. */
export function orderCompleteLogo(): Canvas {
  return new Canvas(290, 140)
    .fill(circle(70, 70, 60), DEEP_TEAL)
    .fill(ring(70, 70, 36, 8), WHITE)
    .fill(circle(70, 70, 16), TEAL)
    .fill(roundRect(150, 38, 132, 30, 15), INK)
    .fill(roundRect(150, 82, 96, 24, 12), TEAL);
}

/** The curve under the order confirmation's logo (140 x 14 points). */
export function orderCompleteCurve(): Canvas {
  return new Canvas(280, 28).fill(
    intersection(ring(140, -520, 544, 5), roundRect(0, 0, 280, 28, 0)),
    TEAL,
  );
}
