import EditionConfig from '@/editions';

import {
  LANDING_TYPE_0,
  LANDING_TYPE_1,
  LANDING_TYPE_2,
  LANDING_TYPE_3,
  LANDING_TYPE_4,
  LANDING_TYPE_5,
  LANDING_TYPE_6,
  LANDING_TYPE_7,
  type LandingType,
} from './landingTypes';

/** How one edition presents its brand on the landing screen and the order confirmation. */
export type EditionPresentation = {
  landingPageType?: LandingType;
  /** The landing logo's size in points before the landing rules change it. */
  landingLogoWidth?: number;
  landingLogoHeight?: number;
  /** Logo width on a small screen (type NORMAL_SIZE_WITH_BIG_LOGO). */
  landingLogoWidthOnSmallScreen?: number;
  /** Logo width on a small screen when exactly one of the two landing elements shows. */
  landingLogoWidthOnSmallScreenWith2Cards?: number;
  /** Size and top margin of the order-complete logo. */
  logoWidth?: number;
  logoHeight?: number;
  logoMarginTop?: number;
  /** The order-complete logo stands inside the first section instead of the header area. */
  logoInside: boolean;
  /** A 140 x 14 curve under the order-complete logo (header placement only). */
  logoBottomCurve: boolean;
  /** The confirmation's close icon is grey on a light wrapper instead of white. */
  closeIconWithBkg: boolean;
  /** The confirmation's background picture is drawn at opacity 0.3. */
  isBkgSemiTransparent: boolean;
  /** The confirmation shows a "Done" button instead of a close icon. */
  isTorvikCustomized?: boolean;
};

type OrderCompleteFlags = [
  logoMarginTop: number,
  closeIconWithBkg: boolean,
  isBkgSemiTransparent: boolean,
  logoBottomCurve: boolean,
  logoInside: boolean,
];

function row(
  landingPageType: LandingType,
  landing: [width: number, height: number] | null,
  [logoWidth, logoHeight]: [width: number, height: number],
  [
    logoMarginTop,
    closeIconWithBkg,
    isBkgSemiTransparent,
    logoBottomCurve,
    logoInside,
  ]: OrderCompleteFlags,
  more: Partial<EditionPresentation> = {},
): EditionPresentation {
  return {
    landingPageType,
    ...(landing ? { landingLogoWidth: landing[0], landingLogoHeight: landing[1] } : {}),
    logoWidth,
    logoHeight,
    logoMarginTop,
    closeIconWithBkg,
    isBkgSemiTransparent,
    logoBottomCurve,
    logoInside,
    ...more,
  };
}

// Key: the edition's APP_NAME. Columns: landing type, landing logo W x H, order-complete logo
// W x H, then [logoMarginTop, closeIconWithBkg, isBkgSemiTransparent, logoBottomCurve, logoInside].
export const EditionPresentationTable: Readonly<Record<string, EditionPresentation>> = {
  Merrow: row(LANDING_TYPE_0, null, [158, 45], [0, false, false, true, false]),
  Quessel: row(LANDING_TYPE_1, [256, 57], [227.5, 45], [16, true, true, false, false]),
  Oskeld: row(LANDING_TYPE_0, null, [168.3, 31], [8, false, false, false, true]),
  Brastelon: row(LANDING_TYPE_0, null, [102, 45], [8, false, false, false, true]),
  Wendra: row(LANDING_TYPE_1, [297, 85], [254, 60], [0, true, true, false, false]),
  Brenwick: row(LANDING_TYPE_4, [259, 157], [255.6, 62], [0, true, true, false, false]),
  Wenmaro: row(LANDING_TYPE_0, null, [172, 45], [0, false, false, false, true]),
  Vardo: row(LANDING_TYPE_2, [230.6, 62], [224.6, 62], [0, true, true, false, false]),
  Fintel: row(LANDING_TYPE_4, [270, 134], [227.6, 62], [0, true, true, false, false]),
  Tessilo: row(LANDING_TYPE_0, null, [112, 45], [0, false, false, false, true]),
  Tovan: row(LANDING_TYPE_2, [240, 51], [227.6, 62], [0, true, true, false, false]),
  korrindel: row(LANDING_TYPE_1, [286, 48], [238.3, 62], [0, true, true, false, false]),
  Palvo: row(LANDING_TYPE_3, [256, 256], [161, 62], [0, true, true, false, false]),
  trelm: row(LANDING_TYPE_1, [278, 88], [209.3, 62], [0, true, true, false, false]),
  Pembrisk: row(LANDING_TYPE_4, [219, 181], [120, 100], [-50, true, true, false, false], {
    landingLogoWidthOnSmallScreen: 180,
    landingLogoWidthOnSmallScreenWith2Cards: 120,
  }),
  QuenloEats: row(LANDING_TYPE_1, [202.9, 76.1], [165.6, 62], [0, true, true, false, false]),
  TorvikFoodService: row(
    LANDING_TYPE_6,
    [200, 112.4],
    [200, 112.4],
    [-50, true, false, false, false],
    {
      isTorvikCustomized: true,
    },
  ),
  Peltra: row(LANDING_TYPE_7, [225, 105], [145.3, 70], [0, true, true, false, false]),
  HalveryEats: row(LANDING_TYPE_5, [114, 142], [85.5, 106.5], [-50, true, false, false, false]),
  Ombrel: row(LANDING_TYPE_0, null, [158, 45], [0, true, true, false, false]),
};

/** An edition without a row: no landing type, no sizes, every flag off. */
export const EMPTY_PRESENTATION: EditionPresentation = {
  logoInside: false,
  logoBottomCurve: false,
  closeIconWithBkg: false,
  isBkgSemiTransparent: false,
};

export function editionPresentationFor(appName: string): EditionPresentation {
  return Object.prototype.hasOwnProperty.call(EditionPresentationTable, appName)
    ? EditionPresentationTable[appName]
    : EMPTY_PRESENTATION;
}

/** The row of this build's edition. */
export const EDITION_PRESENTATION = editionPresentationFor(EditionConfig.APP_NAME);
