/*
 * Decides which entries the drawer menu offers and in what order. The session flag, the customer
 * and the first configuration entry are reduced to a few conditions; each entry is then either an
 * object or false, and the false ones are dropped at the end. The result is plain data: drawing it
 * and acting on a route are left to the users of the list.
 */
import type { MobileAppConfig } from '@/api/configuration';
import {
  SCREEN_ABOUT,
  SCREEN_ALLERGY,
  SCREEN_OFFERS,
  SCREEN_PRIVACY,
  SCREEN_REWARDS,
  STACK_ACCOUNT_MANAGEMENT,
  STACK_WALLET_FUNDING_PORTAL,
} from '@/services/navigation/routes';
import type { Customer } from '@/state/login/customer';

/** The icon font of a menu glyph. */
export type DrawerIconSet = 'materialDesign' | 'fontAwesome5';

export type DrawerMenuItem = {
  key: string;
  label: string;
  /**
   * Must be a glyph name in the font that iconSet selects; "hand-holding-usd" is paired with
   * fontAwesome5, for example.
   */
  icon: string;
  iconSet: DrawerIconSet;
  route: string;
  /** Clear the campus-card selection before opening the route. */
  clearsCampusCardSelection?: boolean;
};

export type DrawerMenuInputs = {
  /** "true" for a guest session. */
  guestLoginEnabled: string;
  customer: Customer;
  mobileAppConfigs: MobileAppConfig[];
};

/**
 * Tests for an object under REWARDSACCOUNT, which covers a single account and an array of them.
 * The null checks are needed because typeof null is also "object".
 */
function hasRewardAccount(customer: Customer): boolean {
  const accounts = customer.REWARDSACCOUNTS;
  const member = accounts !== null && typeof accounts === 'object' ? accounts.REWARDSACCOUNT : null;
  return member !== null && typeof member === 'object';
}

/** The menu's items, in order, for the session's customer and the mobile configuration. */
export function drawerMenuItems({
  guestLoginEnabled,
  customer,
  mobileAppConfigs,
}: DrawerMenuInputs): DrawerMenuItem[] {
  const signedIn = guestLoginEnabled === 'false';
  // An empty list leaves this undefined, and the optional chaining below then hides the items that
  // depend on a flag.
  const firstConfig = mobileAppConfigs.length > 0 ? mobileAppConfigs[0] : undefined;
  const rewards = hasRewardAccount(customer) || customer.loyaltyenrolled === 'true';

  // The order here is the order on screen. A failed condition leaves false in its place.
  const items: (DrawerMenuItem | false)[] = [
    signedIn && {
      key: 'account',
      label: 'ACCOUNT',
      icon: 'cog',
      iconSet: 'materialDesign',
      route: STACK_ACCOUNT_MANAGEMENT,
    },
    signedIn && {
      key: 'wallet',
      label: 'WALLET',
      icon: 'credit-card-multiple-outline',
      iconSet: 'materialDesign',
      route: STACK_WALLET_FUNDING_PORTAL,
      clearsCampusCardSelection: true,
    },
    signedIn &&
      rewards && {
        key: 'rewards',
        label: 'REWARDS',
        icon: 'gift',
        iconSet: 'materialDesign',
        route: SCREEN_REWARDS,
      },
    signedIn &&
      firstConfig?.nutritionEnabled === true && {
        key: 'allergens',
        label: 'ALLERGENS & DIETARY',
        icon: 'leaf',
        iconSet: 'materialDesign',
        route: SCREEN_ALLERGY,
      },
    {
      key: 'privacy',
      label: 'PRIVACY',
      icon: 'lock',
      iconSet: 'materialDesign',
      route: SCREEN_PRIVACY,
    },
    {
      key: 'about',
      label: 'ABOUT',
      icon: 'information-outline',
      iconSet: 'materialDesign',
      route: SCREEN_ABOUT,
    },
    firstConfig?.solvaneenabled === true && {
      key: 'offers',
      label: 'OFFERS',
      icon: 'hand-holding-usd',
      iconSet: 'fontAwesome5',
      route: SCREEN_OFFERS,
    },
  ];
  // The type guard narrows the element type as well as filtering. A guest with no flags set has
  // five false entries here and keeps PRIVACY and ABOUT.
  return items.filter((item): item is DrawerMenuItem => item !== false);
}
