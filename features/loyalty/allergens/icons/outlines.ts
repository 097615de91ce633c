// Outlines of the preference icons as SVG path data. Every maker gives a closed outline running
// clockwise (an island); `hole` runs it the other way, so that inside a compound shape filled
// by the non-zero rule it cuts a hole into the island around it.

export type Point = readonly [number, number];

const round = (value: number) => Math.round(value * 100) / 100;
const STEPS = 48;

/** Twice the signed area: positive for a clockwise outline on a screen (y pointing down). */
function signedArea(points: readonly Point[]): number {
  let area = 0;
  points.forEach(([x, y], index) => {
    const [nx, ny] = points[(index + 1) % points.length];
    area += x * ny - nx * y;
  });
  return area;
}

/** A polygon through the points, in the direction asked for whatever their order. */
export function polygon(points: readonly Point[], hole = false): string {
  const clockwise = signedArea(points) > 0;
  const ordered = clockwise === !hole ? points : [...points].reverse();
  return `M${ordered.map(([x, y]) => `${round(x)} ${round(y)}`).join('L')}Z`;
}

export function circle(cx: number, cy: number, r: number, hole = false): string {
  const sweep = hole ? 0 : 1;
  const [left, right, radius] = [round(cx - r), round(cx + r), round(r)];
  return `M${left} ${round(cy)}A${radius} ${radius} 0 1 ${sweep} ${right} ${round(cy)}A${radius} ${radius} 0 1 ${sweep} ${left} ${round(cy)}Z`;
}

const turn = (cx: number, cy: number, degrees: number) => {
  const angle = (degrees * Math.PI) / 180;
  const [cos, sin] = [Math.cos(angle), Math.sin(angle)];
  return ([x, y]: Point): Point => [cx + x * cos - y * sin, cy + x * sin + y * cos];
};

/** An ellipse about (cx, cy), turned by `degrees` (clockwise on screen). */
export function ellipse(cx: number, cy: number, rx: number, ry: number, degrees = 0, hole = false) {
  const place = turn(cx, cy, degrees);
  const points = Array.from({ length: STEPS }, (_, step): Point => {
    const t = (2 * Math.PI * step) / STEPS;
    return place([rx * Math.cos(t), ry * Math.sin(t)]);
  });
  return polygon(points, hole);
}

/** A rectangle `width` by `height` about (cx, cy), turned by `degrees`. */
export function bar(
  cx: number,
  cy: number,
  width: number,
  height: number,
  degrees = 0,
  hole = false,
) {
  const place = turn(cx, cy, degrees);
  const [w, h] = [width / 2, height / 2];
  return polygon([place([-w, -h]), place([w, -h]), place([w, h]), place([-w, h])], hole);
}

export function rect(x: number, y: number, width: number, height: number, hole = false) {
  return bar(x + width / 2, y + height / 2, width, height, 0, hole);
}

/** A rectangle with corners rounded by `r`. */
export function roundedRect(
  x: number,
  y: number,
  width: number,
  height: number,
  r: number,
  hole = false,
) {
  const corner = (cx: number, cy: number, from: number) =>
    Array.from({ length: 7 }, (_, step): Point => {
      const t = ((from + step * 15) * Math.PI) / 180;
      return [cx + r * Math.cos(t), cy + r * Math.sin(t)];
    });
  return polygon(
    [
      ...corner(x + width - r, y + r, 270),
      ...corner(x + width - r, y + height - r, 0),
      ...corner(x + r, y + height - r, 90),
      ...corner(x + r, y + r, 180),
    ],
    hole,
  );
}

/** A band between two circles about (cx, cy), from one angle to another (degrees, clockwise). */
export function arcBand(
  cx: number,
  cy: number,
  outer: number,
  inner: number,
  from: number,
  to: number,
) {
  const arc = (r: number) =>
    Array.from({ length: STEPS + 1 }, (_, step): Point => {
      const t = ((from + ((to - from) * step) / STEPS) * Math.PI) / 180;
      return [cx + r * Math.cos(t), cy + r * Math.sin(t)];
    });
  return polygon([...arc(outer), ...arc(inner).reverse()]);
}

/** A leaf along the line from (x0, y0) to (x1, y1), at most `width` across. */
export function leaf(x0: number, y0: number, x1: number, y1: number, width: number) {
  const [dx, dy] = [x1 - x0, y1 - y0];
  const length = Math.hypot(dx, dy);
  const [nx, ny] = [-dy / length, dx / length];
  const side = (sign: number) =>
    Array.from({ length: STEPS / 2 + 1 }, (_, step): Point => {
      const t = step / (STEPS / 2);
      const half = (width / 2) * Math.sin(Math.PI * t);
      return [x0 + dx * t + sign * nx * half, y0 + dy * t + sign * ny * half];
    });
  return polygon([...side(1), ...side(-1).reverse()]);
}
