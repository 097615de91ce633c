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
