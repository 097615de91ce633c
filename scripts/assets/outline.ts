/*
 * Turns a line of text into a shape the canvas can fill. HarfBuzz picks and places the glyphs,
 * their outlines are flattened into polygons already in canvas pixels, and all polygons of the
 * line become a single Shape function. That function answers for one pixel at a time by counting
 * covered sample points, and keeps the edge crossings of each sample row for the pixels that
 * follow. The text's advance width is returned with it, so a caller can measure a line before
 * placing it.
 */
import { readFileSync } from 'node:fs';

import type { Shape } from './canvas';

// Lines of text set in a font file, as shapes for the canvas: the glyphs' outlines (absolute M,
// L, Q, C and Z path data) filled by coverage.

type Point = [number, number];
/**
 * The bounds let a sample row skip polygons it cannot cross.
 */
type Polygon = { points: Point[]; left: number; top: number; right: number; bottom: number };

const CURVE_STEPS = 8;

/** The closed polygons of path data, curves flattened, each point moved by `place`. */
function polygonsOf(d: string, place: (x: number, y: number) => Point): Point[][] {
  // Each group of numbers needs its own command letter in front. The current position stays in
  // font units, and only the points pushed go through place.
  const polygons: Point[][] = [];
  let current: Point[] = [];
  let at: Point = [0, 0];
  const tokens = d.match(/[MLQCZ]|-?[\d.]+(?:e-?\d+)?/gi) ?? [];
  let index = 0;
  const next = () => Number(tokens[index++]);
  while (index < tokens.length) {
    const command = tokens[index++].toUpperCase();
    if (command === 'M') {
      // A contour that was not closed with Z is kept too; the crossing test joins its last point
      // to its first anyway.
      if (current.length > 0) polygons.push(current);
      at = [next(), next()];
      current = [place(...at)];
    } else if (command === 'L') {
      at = [next(), next()];
      current.push(place(...at));
    } else if (command === 'Q') {
      const [cx, cy, x, y] = [next(), next(), next(), next()];
      // Starts at step 1 because the curve's start point was already pushed by the command before
      // it.
      for (let step = 1; step <= CURVE_STEPS; step += 1) {
        const t = step / CURVE_STEPS;
        const u = 1 - t;
        current.push(
          place(
            u * u * at[0] + 2 * u * t * cx + t * t * x,
            u * u * at[1] + 2 * u * t * cy + t * t * y,
          ),
        );
      }
      at = [x, y];
    } else if (command === 'C') {
      const [c1x, c1y, c2x, c2y, x, y] = [next(), next(), next(), next(), next(), next()];
      for (let step = 1; step <= CURVE_STEPS; step += 1) {
        const t = step / CURVE_STEPS;
        const u = 1 - t;
        const a = u * u * u;
        const b = 3 * u * u * t;
        const c = 3 * u * t * t;
        const e = t * t * t;
        current.push(
          place(a * at[0] + b * c1x + c * c2x + e * x, a * at[1] + b * c1y + c * c2y + e * y),
        );
      }
      at = [x, y];
    } else if (command === 'Z') {
      if (current.length > 0) polygons.push(current);
      current = [];
    }
  }
  if (current.length > 0) polygons.push(current);
  return polygons;
}

function withBounds(points: Point[]): Polygon {
  const xs = points.map(([x]) => x);
  const ys = points.map(([, y]) => y);
  return {
    points,
    left: Math.min(...xs),
    right: Math.max(...xs),
    top: Math.min(...ys),
    bottom: Math.max(...ys),
  };
}

const SAMPLES = 4;

/**
 * The polygons' insides (non-zero winding) as a shape whose "distance" gives the canvas each
 * pixel's coverage, counted on a grid of 4 x 4 samples: overlapping contours, as glyphs have,
 * stay solid.
 */
function polygonsShape(polygons: Polygon[]): Shape {
  // With no polygons, as for a text of spaces, these become infinite bounds the wrong way round,
  // so each point counts as infinitely far outside.
  const left = Math.min(...polygons.map((p) => p.left));
  const right = Math.max(...polygons.map((p) => p.right));
  const top = Math.min(...polygons.map((p) => p.top));
  const bottom = Math.max(...polygons.map((p) => p.bottom));
  // Crossings by sample height. Pixels in the same canvas row ask for the same four heights, so
  // the edges are searched once per height rather than once per pixel.
  const rows = new Map<number, { x: number; direction: number }[]>();
  const crossings = (y: number) => {
    let row = rows.get(y);
    if (row) return row;
    row = [];
    for (const { points, top: from, bottom: to } of polygons) {
      if (y < from || y >= to) continue;
      for (let i = 0; i < points.length; i += 1) {
        const [ax, ay] = points[i];
        const [bx, by] = points[(i + 1) % points.length];
        // Each edge includes its upper end and excludes its lower one, so a vertex shared by two
        // edges is not counted twice. Horizontal edges never match, which also keeps the division
        // below from being by zero. For an edge from (0, 0) to (4, 8), height 2 gives x = 1 and
        // direction 1.
        if ((ay <= y && by > y) || (by <= y && ay > y)) {
          row.push({ x: ax + ((y - ay) / (by - ay)) * (bx - ax), direction: ay < by ? 1 : -1 });
        }
      }
    }
    // The winding loop stops at the first crossing to the right of its sample, which is only
    // correct on a sorted row.
    row.sort((a, b) => a.x - b.x);
    rows.set(y, row);
    return row;
  };
  return (x, y) => {
    const outside = Math.max(left - x, x - right, top - y, y - bottom);
    if (outside > 1) return outside;
    let covered = 0;
    for (let sy = 0; sy < SAMPLES; sy += 1) {
      // Samples sit at -0.375, -0.125, 0.125 and 0.375 around the given point, in both directions.
      const row = crossings(y - 0.5 + (sy + 0.5) / SAMPLES);
      for (let sx = 0; sx < SAMPLES; sx += 1) {
        const at = x - 0.5 + (sx + 0.5) / SAMPLES;
        let winding = 0;
        for (const crossing of row) {
          if (crossing.x >= at) break;
          winding += crossing.direction;
        }
        if (winding !== 0) covered += 1;
      }
    }
    // Maps coverage to a distance across the edge: 16 covered samples give -0.5, 8 give 0 and none
    // give 0.5.
    return 0.5 - covered / (SAMPLES * SAMPLES);
  };
}

export type TextLine = { shape: Shape; width: number };

/** One line of text in a font file, `size` pixels to the em, its baseline at (x, baseline). */
export async function textShape(
  fontFile: string,
  text: string,
  size: number,
  x: number,
  baseline: number,
): Promise<TextLine> {
  const hb = await import('harfbuzzjs');
  const face = new hb.Face(new hb.Blob(readFileSync(fontFile)), 0);
  const font = new hb.Font(face);
  const buffer = new hb.Buffer();
  buffer.addText(text);
  // Sets script, direction and language from the text, which shaping needs, so it must come after
  // addText and before shape.
  buffer.guessSegmentProperties();
  hb.shape(font, buffer);
  const scale = size / face.upem;
  const polygons: Polygon[] = [];
  // The pen stays in font units and is scaled on use: at size 50 and 1000 units to the em, an
  // advance of 600 moves it 30 pixels.
  let pen = 0;
  for (const glyph of buffer.getGlyphInfosAndPositions()) {
    const origin = x + (pen + (glyph.xOffset ?? 0)) * scale;
    // After shaping, codepoint holds a glyph index in the font, no longer a character code.
    const path = font.glyphToPath(glyph.codepoint);
    // Font units point up; the canvas's y points down.
    for (const points of polygonsOf(path, (px, py) => [
      origin + px * scale,
      baseline - py * scale,
    ])) {
      polygons.push(withBounds(points));
    }
    pen += glyph.xAdvance ?? 0;
  }
  // The width is the sum of the advances, so it includes the side spacing of the glyphs and may
  // differ from the inked extent.
  return { shape: polygonsShape(polygons), width: pen * scale };
}
