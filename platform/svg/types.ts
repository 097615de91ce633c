/** One filled outline drawn in a box of `width` x `height` points. */
export type SvgPathProps = {
  width: number;
  height: number;
  /** The outline's own coordinates: "minX minY width height". */
  viewBox: string;
  /** SVG path data. */
  d: string;
  fill: string;
  testID?: string;
};

/** One filled outline of a drawing. */
export type SvgShape = { d: string; fill: string };

/** Several filled outlines drawn in order, later ones over earlier ones, in one box. */
export type SvgShapesProps = {
  width: number;
  height: number;
  viewBox: string;
  shapes: readonly SvgShape[];
  testID?: string;
};
