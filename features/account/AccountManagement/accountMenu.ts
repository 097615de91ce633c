/*
 * Builds the account menu as plain data from a set of flags and a set of callbacks, with no hooks
 * and no store access, so equal inputs give equal sections. Every section is first written out
 * with its own visibility rule; the hidden ones are then dropped, and the first and last of those
 * left are marked for the list. Hidden rows inside a shown section are treated differently: they
 * stay in the data and carry their flag to the row component.
 */
import type { MobileAppConfig } from '@/api/configuration';
import { ICON_SET_MATERIAL_DESIGN } from '@/components/widgets/GeneralListItem';
import { ITEM_TYPE_FEATURE, ITEM_TYPE_SETTING } from '@/state/accountManagement/types';

// The account home's menu: sections of feature rows and switches, each shown by its rule. The
// padlock, shield and bell stand for glyphs that only the paid Font Awesome set draws.

export type MenuItem = {
  title: string;
  icon: string;
  type: typeof ITEM_TYPE_FEATURE | typeof ITEM_TYPE_SETTING;
  /**
   * Left unset by rows that have no rule of their own, such as Order History; those depend on
   * their section being shown.
   */
  visible?: boolean;
  /**
   * The current position of a switch; feature rows leave it out.
   */
  value?: boolean;
  action: (value?: boolean) => void;
  iconSet?: string;
  description?: string;
};

export type MenuSection = {
  title: string;
  data: MenuItem[];
  /**
   * Set after filtering, so it refers to the sections on screen and not to the order in which they
   * are written below.
   */
  isFirstSection?: boolean;
  isLastSection?: boolean;
};

export type MenuInputs = {
  isLoggedWithSSO: boolean;
  isLoggedWithSocialMedia: boolean;
  /**
   * May be empty; only the first entry is read.
   */
  mobileAppConfigs: readonly MobileAppConfig[];
  useFacialId: boolean;
  useTouchId: boolean;
  /**
   * Whether the device offers the method, which decides if the row shows; useFacialId is the
   * switch position within that row.
   */
  facialEnabled: boolean;
  touchEnabled: boolean;
  orderReadyVal: boolean;
  specialOffersVal: boolean;
};

export type MenuActions = {
  goToUserPassword: () => void;
  goToMfa: () => void;
  goToOrderHistory: () => void;
  goToCodeManager: () => void;
  toggleFaceId: (on: boolean) => void;
  toggleTouchId: (on: boolean) => void;
  onOrderReadyChange: (on: boolean) => void;
  onSpecialOffersChange: (on: boolean) => void;
};

/**
 * Adapts a switch handler to the optional argument of a menu action: only true counts as on, so a
 * call with undefined or no argument switches off.
 */
const onOff = (action: (on: boolean) => void) => (value?: boolean) => action(value === true);

/** The sections that show, the first and the last marked. */
export function accountMenu(inputs: MenuInputs, actions: MenuActions): MenuSection[] {
  // Customers who signed in through SSO or a social account get none of the password, second
  // factor or biometric rows.
  const outsideSignIn = inputs.isLoggedWithSSO || inputs.isLoggedWithSocialMedia;
  // Undefined when the list is empty. The optional reads below then give false, which hides the
  // Two Factor row and the whole Push Notifications section.
  const firstConfig = inputs.mobileAppConfigs[0];
  const mfa = firstConfig?.mfaEnabled === true;
  const push = firstConfig?.pushnotificationenabled === true;
  // The order here is the order on screen. The extra visible member belongs to this list only and
  // is removed before the sections are returned.
  const sections: (MenuSection & { visible: boolean })[] = [
    {
      title: 'Security',
      visible: !outsideSignIn,
      data: [
        {
          title: 'Password',
          icon: 'lock',
          type: ITEM_TYPE_FEATURE,
          visible: !outsideSignIn,
          action: actions.goToUserPassword,
        },
        {
          title: 'Two Factor Authentication',
          icon: 'shield-halved',
          type: ITEM_TYPE_FEATURE,
          visible: !outsideSignIn && mfa,
          action: actions.goToMfa,
        },
        {
          title: 'Face ID',
          icon: 'face-recognition',
          iconSet: 'faceSvg',
          type: ITEM_TYPE_SETTING,
          visible: !outsideSignIn && inputs.facialEnabled,
          value: inputs.useFacialId,
          action: onOff(actions.toggleFaceId),
        },
        {
          title: 'Touch ID',
          icon: 'fingerprint',
          type: ITEM_TYPE_SETTING,
          visible: !outsideSignIn && inputs.touchEnabled,
          value: inputs.useTouchId,
          action: onOff(actions.toggleTouchId),
        },
      ],
    },
    {
      title: 'History',
      visible: true,
      data: [
        {
          title: 'Order History',
          icon: 'clock',
          type: ITEM_TYPE_FEATURE,
          action: actions.goToOrderHistory,
        },
      ],
    },
    {
      title: 'Registration Codes',
      visible: !inputs.isLoggedWithSSO,
      data: [
        {
          title: 'My Codes',
          icon: 'key',
          type: ITEM_TYPE_FEATURE,
          action: actions.goToCodeManager,
        },
      ],
    },
    {
      title: 'Push Notifications',
      visible: push,
      data: [
        {
          title: 'Order Status',
          description: 'Receive a status alert for your order.',
          icon: 'bell',
          type: ITEM_TYPE_SETTING,
          value: inputs.orderReadyVal,
          action: onOff(actions.onOrderReadyChange),
        },
        {
          title: 'Special Offers',
          description: 'Get notified with promotions and discounts.',
          icon: 'billboard',
          iconSet: ICON_SET_MATERIAL_DESIGN,
          type: ITEM_TYPE_SETTING,
          value: inputs.specialOffersVal,
          action: onOff(actions.onSpecialOffersChange),
        },
      ],
    },
  ];
  const shown = sections
    .filter((section) => section.visible)
    .map(({ visible: _, ...rest }) => rest);
  // The last index is taken from the filtered list. For an SSO customer with push disabled only
  // History is left: index 0 equals length 1 - 1, so that one section is marked both first and
  // last.
  return shown.map((section, index) => ({
    ...section,
    isFirstSection: index === 0,
    isLastSection: index === shown.length - 1,
  }));
}
