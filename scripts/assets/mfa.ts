import { above, Canvas, capsule, circle, intersection, ring, roundRect, subtract } from './canvas';
import { DEEP_TEAL, TEAL, TEAL_TINT, WHITE } from './palette';

// The multi-factor screens' pictures: a mark in the edition's teal on a pale disc, drawn at three
// times the 100 x 100 points at which the screens place them.

const SIZE = 300;

function disc(): Canvas {
  return new Canvas(SIZE, SIZE).fill(circle(150, 150, 146), TEAL_TINT);
}

/** A closed padlock: the code asked for guards the account. */
export function mfaLock(): Canvas {
  const shackle = intersection(ring(150, 128, 44, 18), above(128));
  return disc()
    .fill(shackle, DEEP_TEAL)
    .fill(capsule(106, 124, 106, 150, 18), DEEP_TEAL)
    .fill(capsule(194, 124, 194, 150, 18), DEEP_TEAL)
    .fill(roundRect(84, 142, 132, 104, 18), DEEP_TEAL)
    .fill(circle(150, 182, 14), WHITE)
    .fill(roundRect(143, 186, 14, 32, 7), WHITE);
}

/** An envelope with a new-message dot: the code went by e-mail. */
export function mfaEmail(): Canvas {
  return disc()
    .fill(roundRect(62, 94, 176, 118, 14), DEEP_TEAL)
    .fill(capsule(82, 114, 150, 164, 12), WHITE)
    .fill(capsule(150, 164, 218, 114, 12), WHITE)
    .fill(circle(228, 96, 30), WHITE)
    .fill(circle(228, 96, 22), TEAL);
}

/** A phone showing a message: the code went by text message. */
export function mfaPhone(): Canvas {
  const phone = subtract(roundRect(100, 54, 100, 192, 20), roundRect(111, 80, 78, 134, 5));
  const dots = [136, 150, 164].map((x) => circle(x, 134, 5));
  const canvas = disc()
    .fill(phone, DEEP_TEAL)
    .fill(circle(150, 230, 7), DEEP_TEAL)
    .fill(roundRect(120, 114, 60, 40, 12), TEAL);
  for (const dot of dots) canvas.fill(dot, WHITE);
  return canvas;
}

/** A ticked badge: the factor is enrolled. */
export function mfaConfirmation(): Canvas {
  return disc()
    .fill(ring(150, 150, 104, 8), TEAL)
    .fill(circle(150, 150, 86), DEEP_TEAL)
    .fill(capsule(110, 152, 137, 179, 20), WHITE)
    .fill(capsule(137, 179, 192, 122, 20), WHITE);
}
