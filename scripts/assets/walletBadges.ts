import path from 'node:path';

import { Canvas, intersection, roundRect, union } from './canvas';
import { textShape } from './outline';
import { WHITE } from './palette';

// The wallet badges of the pass buttons, drawn at three times the size in points at which the
// buttons lay them out: the Apple Wallet mark (46 x 34 points) and the two Google Wallet badges
// (245 points wide) with their words in the app's Roboto face.

const ROBOTO_MEDIUM = path.resolve(__dirname, '../../src/assets/fonts/Roboto-Medium.ttf');
const SCALE = 3;

// Card colours of the marks.
const BLUE = '#2F7BEF';
const GREEN = '#2FA84F';
const AMBER = '#F5A623';
const RED = '#E5453A';
const POCKET = '#1C1C1E';
const POCKET_EDGE = '#3A3A3C';

/** A pocket with four cards standing out of it (46 x 34 points). */
export function appleWalletMark(): Canvas {
  const s = SCALE;
  const canvas = new Canvas(46 * s, 34 * s).fill(
    roundRect(0, 0, 46 * s, 34 * s, 7 * s),
    POCKET_EDGE,
  );
  const inner = roundRect(3 * s, 3 * s, 40 * s, 28 * s, 5 * s);
  [BLUE, GREEN, AMBER, RED].forEach((colour, index) => {
    canvas.fill(
      intersection(inner, roundRect(3 * s, (5 + index * 4) * s, 40 * s, 14 * s, 3 * s)),
      colour,
    );
  });
  // The pocket's front with its curved lip.
  const lip = union(
    roundRect(3 * s, 20 * s, 40 * s, 11 * s, 5 * s),
    roundRect(3 * s, 20 * s, 40 * s, 6 * s, 0),
  );
  return canvas.fill(intersection(inner, lip), POCKET);
}

/** A small stack of cards: the mark at the left of the Google badges. */
function cardStack(canvas: Canvas, left: number, top: number, height: number): number {
  const width = height * 1.25;
  const band = height / 4;
  [BLUE, RED, AMBER, GREEN].forEach((colour, index) => {
    canvas.fill(roundRect(left, top + index * band * 0.8, width, band * 1.6, band * 0.5), colour);
  });
  return width;
}

/** A Google Wallet badge: the card mark and the words, white on a clear ground (245 x 40). */
async function googleBadge(words: string): Promise<Canvas> {
  const s = SCALE;
  const canvas = new Canvas(245 * s, 40 * s);
  const markHeight = 22 * s;
  const markWidth = cardStack(canvas, 8 * s, 9 * s, markHeight);
  const size = 17 * s;
  const probe = await textShape(ROBOTO_MEDIUM, words, size, 0, 0);
  const room = 245 * s - (8 * s + markWidth + 10 * s) - 8 * s;
  const fitted = Math.min(size, (size * room) / probe.width);
  const line = await textShape(ROBOTO_MEDIUM, words, fitted, 8 * s + markWidth + 10 * s, 26 * s);
  return canvas.fill(line.shape, WHITE);
}

export const addToGoogleWallet = () => googleBadge('Add to Google Wallet');
export const viewInGoogleWallet = () => googleBadge('View in Google Wallet');
