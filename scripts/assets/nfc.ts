import { Canvas, circle, intersection, rightOf, ring, roundRect, subtract } from './canvas';
import { DEEP_TEAL, TEAL, WHITE } from './palette';

/** A phone with the waves of a tag read beside it, on a white disc (200 x 200 points). */
export function nfcScanningLogo(): Canvas {
  const phone = subtract(roundRect(110, 90, 130, 220, 22), roundRect(124, 118, 102, 160, 6));
  const canvas = new Canvas(400, 400)
    .fill(circle(200, 200, 196), WHITE)
    .fill(phone, DEEP_TEAL)
    .fill(circle(175, 294, 7), DEEP_TEAL);
  for (const radius of [36, 62, 88]) {
    canvas.fill(intersection(ring(252, 200, radius, 12), rightOf(262)), TEAL);
  }
  return canvas;
}
