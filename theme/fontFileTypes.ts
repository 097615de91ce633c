/** One bundled font file per face of the theme. */
export type FontFiles = {
  rockSansNormal: number;
  rockSansBold: number;
  robotoRegular: number;
  robotoMedium: number;
  robotoBold: number;
  creditCard: number;
  anotherTypewriter: number;
};
