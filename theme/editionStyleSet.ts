import type { TextStyle } from 'react-native';

/** Style members of the toolkit (colours, borders, paddings, shadow, flex layout). */
export type StyleRecord = TextStyle;

/** The hamburger icon that replaces the icon "menu" (a Font Awesome 6 glyph). */
export type MenuButtonIcon = { name?: string; color?: string; size?: number };

/** One edition's style differences; every entry is optional and missing ones fall back. */
export type EditionStyleSet = {
  smallRadius?: number;
  bigRadius?: number;
  button17radius?: number;
  button20radius?: number;
  button24radius?: number;
  button25radius?: number;
  button26radius?: number;
  button28radius?: number;
  button30radius?: number;
  button32radius?: number;
  button34radius?: number;
  landingOrderBtnBgColor?: string;
  landingOrderBtnTextColor?: string;
  /** A Material Design Icons glyph name. */
  landingOrderBtnIconName?: string;
  landingOrderBtnIcon?: StyleRecord;
  landingOrderBtnIconBorder?: StyleRecord;
  landingOrderBtnContainer?: StyleRecord;
  landingBtnContainer?: StyleRecord;
  landingBtnStyle?: StyleRecord;
  landingBtnIconStyle?: StyleRecord;
  landingBtnIconColor?: string;
  landingBtnTextColor?: string;
  menuButtonStyle?: StyleRecord;
  menuButtonIcon?: MenuButtonIcon;
  linkButtonTextStyle?: StyleRecord;
  agreementBtnBorderColor?: string;
  generalButtonStyle?: StyleRecord;
  generalButtonTextStyle?: StyleRecord;
  outlineButtonStyle?: StyleRecord;
  generalButtonDisabledStyle?: StyleRecord;
  generalButtonDisabledTextStyle?: StyleRecord;
  disabledTextColor?: string;
  disabledButtonBkgColor?: string;
  stepperColor?: string;
  placeholderTextColor?: string;
  iconColor?: string;
  sidecarAvatorBkgColor?: string;
  checkBoxColor?: string;
  checkInNFCCircleBgColor?: string;
  textColorOnWhiteBg?: string;
  textLightThemeColorOnWhiteBg?: string;
  textDarkColorOnWhiteBg?: string;
  textColorOnDarkThemeBg?: string;
  loadingColor?: string;
  tabIndicatorUnderlineColor?: string;
  radioBoxBgColor?: string;
  borderColor?: string;
};
