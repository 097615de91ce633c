/*
 * Gathers what the ordering page needs from the store, the route and a set of hooks, and passes it
 * all to SiteComponent, which does the drawing. Data goes to the page through the start-up script
 * and through calls injected over the shared web view ref; the page answers with messages that the
 * bridge turns into visibility flags and navigation. Payment availability feeds the script, and
 * the script's arrival starts both the page and its load limit. What the page asks to show is
 * narrowed here by the store and by the scanning-only flow.
 */
import { DrawerActions } from '@react-navigation/native';
import React, { useCallback, useMemo, useRef } from 'react';
import { StatusBar } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useHardwareBackPress } from '@/components/headers/useHardwareBackPress';
import EditionConfig from '@/editions';
import { usePreviewMenu } from '@/features/locations/PreviewMenu/usePreviewMenu';
import { isAndroid } from '@/platform/os';
import { localPageUrl, type WebViewHandle, type WebViewLoadRequest } from '@/platform/webView';
import { log } from '@/services/log';
import { type MainStackScreenProps, type SCREEN_SITE } from '@/services/navigation/routes';
import { backToLanding } from '@/services/navigation/backToLanding';
import { openLink } from '@/services/utils/openLink';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { setRefreshData } from '@/state/landing/actions';
import { MEDIUM_GRAY_COLOR } from '@/theme';

import { SHOW_PREVIOUS_ITEMS_CALL } from '../orderingPage/pageCalls';
import SiteComponent from './SiteComponent';
import { useItemScanningHandOff } from './useItemScanningHandOff';
import { useOrderingPageBridge } from './useOrderingPageBridge';
import { usePageLoadLimit } from './usePageLoadLimit';
import { usePreviousOrders } from './usePreviousOrders';
import { useStartupScript } from './useStartupScript';
import { useWalletPayments } from './useWalletPayments';

/** A status bar this tall or taller is not counted in the insets. */
const STATUS_BAR_LIMIT = 30;
/**
 * Kept outside the component, so the hook receives the same function on each render.
 */
const doNothing = () => {};

/**
 * "ordering.html#checkout" becomes "ordering.html"; an address without "#" comes back whole.
 */
function withoutFragment(url: string): string {
  return url.split('#')[0];
}

/** The colour of the scan button: the location's own unless it names none. */
function scanButtonColor(defaultColor: string | undefined): string {
  // Trimming comes first, so blanks count as empty and " NULL " is recognised. The word is matched
  // in capitals only.
  const color = defaultColor?.trim();
  return color && color !== 'NULL' ? color : MEDIUM_GRAY_COLOR;
}

/** The ordering page host: the page, its start-up script and its messages. */
export default function Site({ navigation, route }: MainStackScreenProps<typeof SCREEN_SITE>) {
  // The params may be absent, which means the ordinary flow.
  const isScanningOnlyFlow = route.params?.isScanningOnlyFlow ?? false;
  const dispatch = useAppDispatch();
  const location = useAppSelector((state) => state.loginReducer.location);
  const { orderType, orderTypes, timeSlotDate, timeSlotTime } = useAppSelector(
    (state) => state.ottsReducer,
  );
  const canScanItems = useAppSelector((state) => state.appReducer.canScanItems);
  // Shared by reloading, wallet results, the scanning hand-off and the history button. It is null
  // until the web view is mounted, hence the optional calls.
  const webviewRef = useRef<WebViewHandle>(null);

  // The handler does nothing, so it neither leaves the page nor sends it a message.
  useHardwareBackPress(doNothing);

  const insets = useSafeAreaInsets();
  // A height of 24 is counted; 30 or more becomes 0, because the top inset is taken to cover it
  // and adding it again would shorten the page twice.
  const statusBar = isAndroid ? (StatusBar.currentHeight ?? 0) : 0;
  const statusBarHeight = statusBar < STATUS_BAR_LIMIT ? statusBar : 0;

  // Only the exact text "True" selects the ordering52 page. The same address goes into the script,
  // the web view source and the navigation check, so all three change together.
  const pageUrl = localPageUrl(
    location.cssversion === 'True' ? 'ordering/ordering52/ordering.html' : 'ordering/ordering.html',
  );
  // Must come before the script, which needs its availability, and before the bridge, which
  // receives the whole wallet.
  const wallet = useWalletPayments(webviewRef);
  const openItemScanning = useItemScanningHandOff(navigation, webviewRef);
  const additionalScripts = useStartupScript(pageUrl, isScanningOnlyFlow, wallet.availability);
  const hasPreOrders = usePreviousOrders();
  const previewMenu = usePreviewMenu();
  const page = useOrderingPageBridge({
    navigation,
    onPreviewMenu: previewMenu.onPreviewMenu,
    wallet,
  });

  const reload = useCallback(() => webviewRef.current?.reload(), []);
  // The refresh flag is set before navigating, so it is already in the store when the landing
  // comes back.
  const leaveForLanding = useCallback(() => {
    dispatch(setRefreshData(true));
    backToLanding(navigation);
  }, [dispatch, navigation]);
  // An empty script means no web view is mounted yet, so the limit does not start until there is a
  // page to wait for.
  usePageLoadLimit(additionalScripts !== '', page.webviewLoaded, reload, leaveForLanding);

  // The page may lead only to itself; any other address opens in the browser.
  const onShouldStartLoadWithRequest = useCallback(
    ({ url, isTopFrame }: WebViewLoadRequest) => {
      // Frames inside the page may load other addresses, as an embedded payment form does. For the
      // top frame, fragments are ignored so that moves within the page are allowed.
      if (!isTopFrame || withoutFragment(url) === withoutFragment(pageUrl)) return true;
      // The decision has to be returned at once, so opening the browser is not awaited.
      void openLink(url);
      return false;
    },
    [pageUrl],
  );

  // The store holds the order type's internal name; the header needs its display name, or an empty
  // text when the list has no such entry.
  const orderInfo = useMemo(
    () => ({
      type: orderTypes.find((entry) => entry.name === orderType)?.displayname ?? '',
      date: timeSlotDate,
      time: timeSlotTime,
    }),
    [orderType, orderTypes, timeSlotDate, timeSlotTime],
  );
  const headerShown = page.hamburgerButtonVisible && !isScanningOnlyFlow;

  return (
    <SiteComponent
      additionalScripts={additionalScripts}
      bottomInset={insets.bottom}
      heightInset={insets.top + insets.bottom + statusBarHeight}
      hamburgerButtonVisible={headerShown}
      insetsSet
      isPreviewMenuLoading={previewMenu.isPreviewMenuLoading}
      isPreviewMenuVisible={previewMenu.isPreviewMenuVisible}
      location={location}
      onContentProcessDidTerminate={() => {
        log('Site', 'Content process terminated, reloading');
        // A terminated process leaves the web view without its content, so the page is loaded
        // again in the same view.
        reload();
      }}
      onMessage={page.onMessage}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      openItemScanning={() => void openItemScanning()}
      orderInfo={orderInfo}
      pageUrl={pageUrl}
      prevOrderEnabled={page.prevOrderEnabled && hasPreOrders}
      previewMenuImgList={previewMenu.previewMenuImgList}
      scanButtonColor={scanButtonColor(location.defaultcolor)}
      scanButtonVisible={page.scanButtonVisible && canScanItems && !isScanningOnlyFlow}
      setPreviewMenuVisible={previewMenu.setPreviewMenuVisible}
      showPrevOrder={() => webviewRef.current?.injectJavaScript(SHOW_PREVIOUS_ITEMS_CALL)}
      showSidecar={() => navigation.dispatch(DrawerActions.openDrawer())}
      statusBarHeight={statusBarHeight}
      webviewDebuggingEnabled={EditionConfig.ENV_NAME !== 'prod'}
      webviewLoaded={page.webviewLoaded}
      webviewRef={webviewRef}
      widthInset={insets.left + insets.right}
    />
  );
}
