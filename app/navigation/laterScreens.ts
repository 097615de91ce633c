// Every screen past the two the app can open on (start and login), and the drawer's menu, in one
// module: the browser build downloads them as one file when the first of them is shown (or sooner,
// once the first screen is up), and no module they share lands in the first screen's script.
// A new screen is added here and registered in its navigator with `later('Name')`.
// Their styles and icon outlines come with them, before any of them draws.
import '@/theme/globalStyleSheet/addLaterStyles';
import '@/components/icons/addLaterGlyphs';

export { default as AppleAuthDialog } from '@/features/signin/apple/AppleAuthDialog';
export { default as About } from '@/features/account/About/About';
export { default as AccountManagementStackNavigator } from '@/app/navigation/AccountManagementStackNavigator';
export { default as Allergies } from '@/features/loyalty/allergens/Allergies';
export { default as KitGallery } from '@/dev/kitGallery/KitGallery';
export { default as ItemScanning } from '@/features/ordering/ItemScanning/ItemScanning';
export { default as LoginLocationSelection } from '@/features/signin/locationSheets/LocationSelection';
export { default as Landing } from '@/features/landing/Landing/Landing';
export { default as ManagementSidecarContent } from '@/app/navigation/ManagementSidecarContent';
export { default as MultiFactorAuthStackNavigator } from '@/app/navigation/MultiFactorAuthStackNavigator';
export { default as NFCScanning } from '@/features/ordering/NFCScanning/NFCScanning';
export { default as NotificationOrderHistoryDetails } from '@/features/account/OrderHistoryDetails/NotificationOrderHistoryDetails';
export { default as Offers } from '@/features/loyalty/offers/Offers';
export { default as OrderConfirmation } from '@/features/ordering/OrderConfirmation/OrderConfirmation';
export { default as OrderHistoryDetails } from '@/features/account/OrderHistoryDetails/OrderHistoryDetails';
export { default as OrderTypeTimeSlotFeature } from '@/features/landing/OrderTypeTimeSlot/OrderTypeTimeSlotFeature';
export { default as Privacy } from '@/features/account/Privacy/Privacy';
export { default as RegistrationFeature } from '@/features/registration/RegistrationFeature/RegistrationFeature';
export { default as Reward } from '@/features/loyalty/rewards/Reward';
export { default as SSO } from '@/features/signin/SSO/SSO';
export { default as SSOLocationEntry } from '@/features/signin/locationSheets/SSOLocationEntry';
export { default as Site } from '@/features/ordering/Site/Site';
export { default as UserPassword } from '@/features/account/UserPassword/UserPassword';
export { default as WalletFundingPortalStackNavigator } from '@/app/navigation/WalletFundingPortalStackNavigator';
export { default as Wellness } from '@/features/loyalty/wellness/Wellness';

// Not a screen: the sign-in steps that run after a press or a reply.
export * as signInSteps from '@/features/signin/signInSteps';
