// A small RGBA canvas that fills shapes given by signed distance functions, with one pixel of
// anti-aliasing at every edge. Colours are "#RRGGBB" texts; alpha is a number from 0 to 1.

/** Signed distance in pixels from a point to a shape's edge: negative inside, positive outside. */
export type Shape = (x: number, y: number) => number;

type Rgb = [number, number, number];

export function rgb(hex: string): Rgb {
  const value = parseInt(hex.slice(1), 16);
  return [(value >> 16) & 255, (value >> 8) & 255, value & 255];
}

function mix(a: Rgb, b: Rgb, t: number): Rgb {
  return [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t, a[2] + (b[2] - a[2]) * t];
}

export class Canvas {
  readonly width: number;
  readonly height: number;
  /** Straight (not premultiplied) red, green, blue and alpha, each 0 to 255. */
  readonly pixels: Float32Array;

  constructor(width: number, height: number) {
    this.width = width;
    this.height = height;
    this.pixels = new Float32Array(width * height * 4);
  }

  /** Lays a colour over one pixel with the given coverage (source-over). */
  private blend(x: number, y: number, colour: Rgb, alpha: number): void {
    if (alpha <= 0) return;
    const i = (y * this.width + x) * 4;
    const p = this.pixels;
    const below = p[i + 3] / 255;
    const out = alpha + below * (1 - alpha);
    for (let c = 0; c < 3; c += 1) {
      p[i + c] = (colour[c] * alpha + p[i + c] * below * (1 - alpha)) / out;
    }
    p[i + 3] = out * 255;
  }

  /** Fills the canvas with a vertical gradient from `top` to `bottom`. */
  verticalGradient(top: string, bottom: string): this {
    const a = rgb(top);
    const b = rgb(bottom);
    for (let y = 0; y < this.height; y += 1) {
      const colour = mix(a, b, this.height > 1 ? y / (this.height - 1) : 0);
      for (let x = 0; x < this.width; x += 1) this.blend(x, y, colour, 1);
    }
    return this;
  }

  /** Fills a shape; `soften` widens the edge into a soft glow of that many pixels. */
  fill(shape: Shape, colour: string, alpha = 1, soften = 1): this {
    const c = rgb(colour);
    for (let y = 0; y < this.height; y += 1) {
      for (let x = 0; x < this.width; x += 1) {
        const d = shape(x + 0.5, y + 0.5);
        if (d >= soften) continue;
        const coverage = Math.min(1, Math.max(0, 0.5 - d / soften));
        this.blend(x, y, c, coverage * alpha);
      }
    }
    return this;
  }

  /** Fills a shape with a vertical gradient that runs from `top` at y0 to `bottom` at y1. */
  fillGradient(shape: Shape, top: string, bottom: string, y0: number, y1: number): this {
    const a = rgb(top);
    const b = rgb(bottom);
    for (let y = 0; y < this.height; y += 1) {
      const colour = mix(a, b, Math.min(1, Math.max(0, (y - y0) / (y1 - y0))));
      for (let x = 0; x < this.width; x += 1) {
        const d = shape(x + 0.5, y + 0.5);
        if (d < 1) this.blend(x, y, colour, Math.min(1, 0.5 - d));
      }
    }
    return this;
  }

  /** The pixels as bytes, alpha included. */
  rgba(): Uint8Array {
    const bytes = new Uint8Array(this.pixels.length);
    for (let i = 0; i < bytes.length; i += 1) bytes[i] = Math.round(this.pixels[i]);
    return bytes;
  }
}

export const circle =
  (cx: number, cy: number, r: number): Shape =>
  (x, y) =>
    Math.hypot(x - cx, y - cy) - r;

export const ring =
  (cx: number, cy: number, r: number, thickness: number): Shape =>
  (x, y) =>
    Math.abs(Math.hypot(x - cx, y - cy) - r) - thickness / 2;

export const roundRect =
  (left: number, top: number, width: number, height: number, radius: number): Shape =>
  (x, y) => {
    const hx = width / 2 - radius;
    const hy = height / 2 - radius;
    const qx = Math.abs(x - (left + width / 2)) - hx;
    const qy = Math.abs(y - (top + height / 2)) - hy;
    return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - radius;
  };

/** A line from (x1, y1) to (x2, y2) with round ends, `thickness` wide. */
export const capsule =
  (x1: number, y1: number, x2: number, y2: number, thickness: number): Shape =>
  (x, y) => {
    const dx = x2 - x1;
    const dy = y2 - y1;
    const t = Math.max(0, Math.min(1, ((x - x1) * dx + (y - y1) * dy) / (dx * dx + dy * dy)));
    return Math.hypot(x - (x1 + t * dx), y - (y1 + t * dy)) - thickness / 2;
  };

/** The part of the plane to the right of x = `at` (used to cut rings into arcs). */
export const rightOf =
  (at: number): Shape =>
  (x) =>
    at - x;

export const union =
  (...shapes: Shape[]): Shape =>
  (x, y) =>
    Math.min(...shapes.map((shape) => shape(x, y)));

export const intersection =
  (...shapes: Shape[]): Shape =>
  (x, y) =>
    Math.max(...shapes.map((shape) => shape(x, y)));

export const subtract =
  (shape: Shape, hole: Shape): Shape =>
  (x, y) =>
    Math.max(shape(x, y), -hole(x, y));

/** The part of the plane above y = `at` (used to cut rings into arches). */
export const above =
  (at: number): Shape =>
  (_x, y) =>
    y - at;
