import { Canvas, circle, roundRect } from './canvas';
import { DEEP_TEAL, INK, PALE_GRAY, TEAL, TEAL_TINT, VIOLET, WHITE } from './palette';

// Full-screen pictures: light washes with large soft discs, so dark and theme-coloured texts
// read on them. Large pictures are 750 x 1624 pixels, small ones 750 x 1334.

export const LARGE = { width: 750, height: 1624 };
export const SMALL = { width: 750, height: 1334 };

type Size = { width: number; height: number };

/** A wash from `top` to white with a big soft disc at the top right and one at the bottom left. */
export function wash(size: Size, top: string, accent: string, second: string): Canvas {
  const { width, height } = size;
  return new Canvas(width, height)
    .verticalGradient(top, WHITE)
    .fill(circle(width * 0.95, height * 0.08, width * 0.55), accent, 0.22, 60)
    .fill(circle(width * 0.05, height * 0.62, width * 0.4), second, 0.1, 80)
    .fill(circle(width * 0.8, height * 0.98, width * 0.35), accent, 0.08, 80);
}

export const startBackground = (size: Size): Canvas => wash(size, TEAL_TINT, TEAL, DEEP_TEAL);
export const loginBackground = (): Canvas => wash(LARGE, PALE_GRAY, TEAL, TEAL);
export const lightTheme = (size: Size): Canvas => wash(size, WHITE, TEAL, PALE_GRAY);
export const quenloEats = (size: Size): Canvas => wash(size, TEAL_TINT, DEEP_TEAL, TEAL);
export const peltraLight = (size: Size): Canvas => wash(size, WHITE, DEEP_TEAL, INK);

/** A light picture with a theme-coloured band across its top quarter. */
export function torvikSmall(): Canvas {
  const { width, height } = SMALL;
  return wash(SMALL, WHITE, TEAL, PALE_GRAY).fill(
    roundRect(-60, -120, width + 120, height * 0.25 + 120, 120),
    TEAL,
    0.85,
  );
}

export function orderComplete(): Canvas {
  return wash(LARGE, WHITE, TEAL, VIOLET);
}

export function blank(): Canvas {
  return new Canvas(64, 64).verticalGradient(WHITE, WHITE);
}
