/*
 * Lays out the ordering screen from props alone: header and web view share a sized box, and the
 * scan button, the loading overlay and the preview menu follow as its siblings. Nothing is drawn
 * until the start-up script exists, because the web view takes the script and the address together
 * when it mounts. Page messages and load requests go straight out to the callbacks, and their
 * effects return as new props.
 */
import React, { type Ref } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import LoadingIndicator from '@/components/widgets/LoadingIndicator';
import PreviewMenu from '@/features/locations/PreviewMenu/PreviewMenu';
import type { PreviewMenuState } from '@/features/locations/PreviewMenu/usePreviewMenu';
import {
  WebView,
  type WebViewHandle,
  type WebViewLoadRequest,
  type WebViewMessage,
} from '@/platform/webView';
import type { LocationRecord } from '@/state/records/locationRecord';
import { BACKROUND_GRAY_COLOR, SOLID_WHITE_COLOR } from '@/theme';
import { GlobalStyleSheet } from '@/theme/globalStyleSheet';

import HamburgerButtonComponent, {
  HEADER_HEIGHT,
  type OrderInfo,
} from './HamburgerButtonComponent';
import ScanButton from './ScanButton';

/**
 * The preview menu's state is passed through whole except for onPreviewMenu, the trigger, which
 * the host gives to the message bridge instead.
 */
export type SiteComponentProps = {
  /**
   * An empty string means the script is still being built, and the screen stays blank until it is
   * there.
   */
  additionalScripts: string;
  /**
   * Governs the overlay alone; the web view is mounted and working underneath before this turns
   * true.
   */
  webviewLoaded: boolean;
  /** The header is drawn (the page wants it, and this is not the scanning-only flow). */
  hamburgerButtonVisible: boolean;
  /** The history button is drawn in the header. */
  prevOrderEnabled: boolean;
  /**
   * Already combined by the host from the page's wish, the location's scanning permission and the
   * flow.
   */
  scanButtonVisible: boolean;
  /**
   * Lets the host reload the page and inject calls into it.
   */
  webviewRef: Ref<WebViewHandle>;
  onMessage(message: WebViewMessage): void;
  /**
   * True lets the web view load the address; false stops it.
   */
  onShouldStartLoadWithRequest(request: WebViewLoadRequest): boolean;
  /** iOS: the page's process ended; the page is loaded again. */
  onContentProcessDidTerminate(): void;
  showSidecar(): void;
  showPrevOrder(): void;
  openItemScanning(): void;
  /**
   * Top and bottom insets plus the counted status bar. Since the status bar is included, it must
   * not be subtracted again for the web view.
   */
  heightInset: number;
  widthInset: number;
  /**
   * Also part of heightInset; passed separately to lift the scan button, so 34 puts it 65 + 34 =
   * 99 above the bottom.
   */
  bottomInset: number;
  /** The Android status bar height that the screen counts. */
  statusBarHeight: number;
  /**
   * False holds back the whole screen, just as an empty script does.
   */
  insetsSet: boolean;
  location: LocationRecord;
  scanButtonColor: string;
  orderInfo: OrderInfo;
  /**
   * Has to be the address the script was built for, as the script contains it too.
   */
  pageUrl: string;
  webviewDebuggingEnabled: boolean;
} & Omit<PreviewMenuState, 'onPreviewMenu'>;

/** The ordering page with its header, its scan button and the overlay until it is ready. */
export default function SiteComponent({
  additionalScripts,
  webviewLoaded,
  hamburgerButtonVisible,
  prevOrderEnabled,
  scanButtonVisible,
  webviewRef,
  onMessage,
  onShouldStartLoadWithRequest,
  onContentProcessDidTerminate,
  showSidecar,
  showPrevOrder,
  openItemScanning,
  heightInset,
  widthInset,
  bottomInset,
  statusBarHeight,
  insetsSet,
  location,
  scanButtonColor,
  orderInfo,
  pageUrl,
  webviewDebuggingEnabled,
  isPreviewMenuVisible,
  previewMenuImgList,
  isPreviewMenuLoading,
  setPreviewMenuVisible,
}: SiteComponentProps) {
  // Called before the early return, since hooks must run in the same order on each render.
  const { width, height } = useWindowDimensions();
  // Mounting the web view without its script would load a page that lacks its order data.
  if (additionalScripts === '' || !insetsSet) return null;
  // A hidden header gives its height to the page. With a window of 800, a heightInset of 58 and
  // the header shown, the web view gets 800 - 58 - 68 = 674; without the header, 742.
  const headerHeight = hamburgerButtonVisible ? HEADER_HEIGHT : 0;

  // Later siblings are drawn over earlier ones, so the overlay covers the page and the scan
  // button, and the preview menu comes last. Moving them changes what covers what.
  return (
    <SafeAreaView
      style={[
        styles.screen,
        {
          backgroundColor: hamburgerButtonVisible ? SOLID_WHITE_COLOR : BACKROUND_GRAY_COLOR,
        },
      ]}
      testID="site-screen"
    >
      <View style={{ width, height: height - statusBarHeight }}>
        <HamburgerButtonComponent
          location={location}
          orderInfo={orderInfo}
          prevOrderEnabled={prevOrderEnabled}
          showPrevOrder={showPrevOrder}
          showSidecar={showSidecar}
          visible={hamburgerButtonVisible}
        />
        <WebView
          ref={webviewRef}
          accessibilityLabel="Ordering page"
          allowFileAccess
          allowFileAccessFromFileURLs
          allowUniversalAccessFromFileURLs
          allowsInlineMediaPlayback
          automaticallyAdjustContentInsets
          domStorageEnabled
          injectedJavaScript={additionalScripts}
          javaScriptEnabled
          onContentProcessDidTerminate={onContentProcessDidTerminate}
          onMessage={onMessage}
          onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
          scalesPageToFit={false}
          showsHorizontalScrollIndicator={false}
          source={{ uri: pageUrl }}
          style={[
            GlobalStyleSheet.view.webView,
            {
              width: width - widthInset,
              height: height - heightInset - headerHeight,
            },
          ]}
          testID="site-web-view"
          webviewDebuggingEnabled={webviewDebuggingEnabled}
        />
      </View>
      {scanButtonVisible ? (
        <ScanButton
          bottomBar={bottomInset}
          buttonColor={scanButtonColor}
          showScanning={openItemScanning}
        />
      ) : null}
      {webviewLoaded ? null : <LoadingIndicator text="Building Custom Menu" />}
      <PreviewMenu
        imgList={previewMenuImgList}
        isLoading={isPreviewMenuLoading}
        isVisible={isPreviewMenuVisible}
        setIsVisible={setPreviewMenuVisible}
      />
    </SafeAreaView>
  );
}

/**
 * Fills the screen; the exact sizes are set inline because they depend on the window and the
 * insets.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
});
