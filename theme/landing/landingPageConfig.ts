import { LANDING_BACKGROUND, LANDING_LOGO, MAIN_BACKGROUND } from '../pictures';
import { SMALL_WINDOW_HEIGHT, isSmallWindow } from '../smallWindow';
import { editionPresentationFor, type EditionPresentation } from './editionPresentationTable';
import { landingPicturesFor, type LandingPictures } from './landingPictures';
import {
  LANDING_TYPE_1,
  LANDING_TYPE_2,
  LANDING_TYPE_3,
  LANDING_TYPE_4,
  LANDING_TYPE_5,
  LANDING_TYPE_6,
  LANDING_TYPE_7,
} from './landingTypes';

/** The landing screen's background and logo placement. */
export type LandingPageConfig = {
  backgroundImage: number;
  /** None when the landing type draws no logo (or the edition has no picture for the case). */
  logoImage: number | null;
  isLogoShow: boolean;
  /** True: at the top of the safe area, `landingLogoTop` down; false: `landingLogoBottom` up. */
  isLogoOnTop: boolean;
  landingLogoTop: number;
  landingLogoBottom: number;
  /** The box the logo is fitted into, keeping its proportions. */
  landingLogoWidth: number | undefined;
  landingLogoHeight: number | undefined;
};

/** What the rules of one edition are computed from, fixed for the edition. */
export type LandingEdition = {
  appName: string;
  row: EditionPresentation;
  pictures: LandingPictures;
};

export function landingEditionFor(appName: string): LandingEdition {
  return { appName, row: editionPresentationFor(appName), pictures: landingPicturesFor(appName) };
}

/** One call's situation: the screen, the two elements and the room they leave. */
type Scene = LandingEdition & {
  small: boolean;
  campusCard: boolean;
  openOrders: boolean;
  w: number | undefined;
  h: number | undefined;
  /** Half of what a tall window has above the small-window height. */
  d2: number;
  /** The same, less what a logo higher than 57 points takes of it, never below 0. */
  d1: number;
};

type Change = Partial<LandingPageConfig>;
type Cases = { none: Change; campusCard: Change; openOrders: Change; both: Change };

function pick(scene: Scene, cases: Cases): Change {
  if (scene.campusCard) return scene.openOrders ? cases.both : cases.campusCard;
  return scene.openOrders ? cases.openOrders : cases.none;
}

const bottom = (landingLogoBottom: number): Change => ({ isLogoOnTop: false, landingLogoBottom });
const top = (landingLogoTop: number, landingLogoBottom: number): Change => ({
  isLogoOnTop: true,
  landingLogoTop,
  landingLogoBottom,
});
const size = (landingLogoWidth: number | undefined, landingLogoHeight: number | undefined) => ({
  landingLogoWidth,
  landingLogoHeight,
});
/** The logo at height k, its width in proportion. */
const scaledTo = (scene: Scene, k: number) =>
  size(scene.w !== undefined && scene.h ? (scene.w * k) / scene.h : scene.w, k);
const finite = (value: number | undefined): value is number => Number.isFinite(value);

const RULES: Record<string, (scene: Scene) => Change> = {
  [LANDING_TYPE_1]: (s) =>
    s.small
      ? pick(s, {
          none: bottom(400),
          campusCard: bottom(460),
          openOrders: { backgroundImage: s.pictures.lightSmall, ...bottom(490) },
          both: {
            backgroundImage: s.pictures.lightSmall,
            ...scaledTo(s, s.appName === 'Wendra' ? 45 : 40),
            ...top(25, 400),
          },
        })
      : pick(s, {
          none: bottom(400),
          campusCard: bottom(480),
          openOrders: bottom(490 + s.d1),
          both: { backgroundImage: s.pictures.lightLarge, ...bottom(570 + s.d1) },
        }),

  // The edition's logo shape while neither element shows, its word logo otherwise.
  [LANDING_TYPE_2]: (s) => {
    const shape = s.pictures.logoShape;
    const shapeLogo: Change = shape
      ? { logoImage: shape.image, ...size(shape.width, shape.height) }
      : { logoImage: null };
    return s.small
      ? pick(s, {
          none: { ...shapeLogo, ...bottom(340) },
          campusCard: bottom(460),
          openOrders: { backgroundImage: s.pictures.lightSmall, ...bottom(500) },
          both: { backgroundImage: s.pictures.lightSmall, ...scaledTo(s, 40), ...top(25, 400) },
        })
      : pick(s, {
          none: { ...shapeLogo, ...bottom(360) },
          campusCard: bottom(480),
          openOrders: bottom(490 + s.d1),
          both: { backgroundImage: s.pictures.lightLarge, ...bottom(570 + s.d1) },
        });
  },

  [LANDING_TYPE_3]: (s) =>
    s.small
      ? pick(s, {
          none: { ...size(180, 180), ...bottom(400) },
          campusCard: { ...size(135, 135), ...bottom(400) },
          openOrders: { ...size(135, 135), ...bottom(490) },
          both: { logoImage: s.pictures.topLogo ?? null, ...size(117, 45), ...top(25, 400) },
        })
      : pick(s, {
          none: bottom(400),
          campusCard: bottom(400),
          openOrders: bottom(460 + s.d2),
          both: { ...size(180, 180), ...bottom(540 + s.d2) },
        }),

  [LANDING_TYPE_4]: (s) => {
    if (!s.small) {
      return pick(s, {
        none: bottom(400),
        campusCard: bottom(410 + s.d2),
        openOrders: { backgroundImage: s.pictures.lightLarge, ...bottom(490 + s.d2) },
        both: { backgroundImage: s.pictures.lightLarge, ...bottom(560 + s.d2) },
      });
    }
    const ws = finite(s.row.landingLogoWidthOnSmallScreen)
      ? s.row.landingLogoWidthOnSmallScreen
      : s.w;
    const w2 = finite(s.row.landingLogoWidthOnSmallScreenWith2Cards)
      ? s.row.landingLogoWidthOnSmallScreenWith2Cards
      : ws;
    return pick(s, {
      none: { ...size(ws, s.h), ...bottom(360) },
      campusCard: { ...size(w2, s.h), ...bottom(410) },
      openOrders: { backgroundImage: s.pictures.lightSmall, ...size(w2, s.h), ...bottom(490) },
      both: {
        backgroundImage: s.pictures.lightSmall,
        logoImage: s.pictures.topLogo ?? null,
        ...size(ws, 45),
        ...top(20, 360),
      },
    });
  },

  [LANDING_TYPE_5]: (s) => ({
    ...size(s.w, s.small ? (s.campusCard && s.openOrders ? 60 : 121) : 142),
    ...top(25, 400),
  }),

  [LANDING_TYPE_6]: (s) => {
    if (!s.small) {
      return pick(s, {
        none: bottom(400),
        campusCard: bottom(410 + s.d2),
        openOrders: bottom(490 + s.d2),
        both: bottom(560 + s.d2),
      });
    }
    const withOrders: Change = {
      backgroundImage: s.pictures.torvikSmall,
      logoImage: s.pictures.topLogo ?? null,
      ...size(s.w, 40),
      ...top(20, 360),
    };
    return pick(s, {
      none: { backgroundImage: s.pictures.torvikSmall, ...bottom(360) },
      campusCard: { backgroundImage: s.pictures.torvikSmall, ...bottom(410) },
      openOrders: withOrders,
      both: withOrders,
    });
  },

  [LANDING_TYPE_7]: (s) =>
    s.small
      ? pick(s, {
          none: bottom(340),
          campusCard: bottom(390),
          openOrders: { backgroundImage: s.pictures.peltraLight, ...bottom(490) },
          both: { backgroundImage: s.pictures.blank, ...scaledTo(s, 40), ...top(25, 340) },
        })
      : pick(s, {
          none: bottom(360 + s.d2),
          campusCard: bottom(390 + s.d2),
          openOrders: { backgroundImage: s.pictures.peltraLight, ...bottom(490 + s.d2) },
          both: { backgroundImage: s.pictures.peltraLightSmall, ...bottom(560 + s.d2) },
        }),
};

/**
 * The landing screen's background and logo for an edition, given whether the campus-card
 * button and open-order cards show, in a window `windowHeight` points high.
 */
export function computeLandingPageConfig(
  edition: LandingEdition,
  showCampusCardButton: boolean,
  hasOpenOrders: boolean,
  windowHeight: number,
): LandingPageConfig {
  const { landingLogoWidth: w, landingLogoHeight: h, landingPageType } = edition.row;
  const start: LandingPageConfig = {
    backgroundImage: MAIN_BACKGROUND,
    logoImage: null,
    isLogoShow: false,
    isLogoOnTop: false,
    landingLogoTop: 25,
    landingLogoBottom: 400,
    landingLogoWidth: w,
    landingLogoHeight: h,
  };
  const rules = landingPageType === undefined ? undefined : RULES[landingPageType];
  // The dark theme, an unknown type and an edition without a row draw no logo.
  if (!rules) return start;
  const above = windowHeight - SMALL_WINDOW_HEIGHT;
  const scene: Scene = {
    ...edition,
    small: isSmallWindow(windowHeight),
    campusCard: showCampusCardButton,
    openOrders: hasOpenOrders,
    w,
    h,
    d2: above / 2,
    d1: Math.max(0, (above + 57 - (h ?? 0)) / 2),
  };
  return {
    ...start,
    backgroundImage: LANDING_BACKGROUND,
    logoImage: LANDING_LOGO,
    isLogoShow: true,
    ...rules(scene),
  };
}

/** The same for the edition with this `APP_NAME`. */
export function landingPageConfigFor(
  appName: string,
  showCampusCardButton: boolean,
  hasOpenOrders: boolean,
  windowHeight: number,
): LandingPageConfig {
  return computeLandingPageConfig(
    landingEditionFor(appName),
    showCampusCardButton,
    hasOpenOrders,
    windowHeight,
  );
}
