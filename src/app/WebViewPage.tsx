/*
 * Shows one web page in a native web view and hands its parent a small handle for reloading and
 * stepping back. Load requests pass through a check before they start, and navigation changes tell
 * the parent whether there is an earlier page to return to.
 */
import { useImperativeHandle, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { isWebAddress } from '@/navigation/webAddress';
import type { WebViewPageComponent, WebViewPageProps } from './webViewPageTypes';

// Frames inside a page may start blank before they load their own address.
const blankFrames = new Set(['about:blank', 'about:srcdoc']);

/**
 * Blank addresses need isTopFrame to be exactly false, so a request that leaves the flag undefined
 * is refused. 'about:blank' passes in an inner frame and fails in the top one.
 */
function mayLoad({ url, isTopFrame }: ShouldStartLoadRequest): boolean {
  return isWebAddress(url) || (isTopFrame === false && blankFrames.has(url));
}

function WebViewPageView({ uri, onCanGoBackChange, ref }: WebViewPageProps) {
  const webView = useRef<WebView>(null);
  // The methods read the ref when they are called, so they reach the current web view and do
  // nothing when none is mounted.
  useImperativeHandle(ref, () => ({
    reload: () => webView.current?.reload(),
    goBack: () => webView.current?.goBack(),
  }));
  return (
    <WebView
      ref={webView}
      source={{ uri }}
      style={styles.page}
      // Every address reaches mayLoad: the default list would hand other schemes to the system.
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={mayLoad}
      onNavigationStateChange={(event: WebViewNavigation) => onCanGoBackChange(event.canGoBack)}
      allowsBackForwardNavigationGestures
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      sharedCookiesEnabled={false}
      thirdPartyCookiesEnabled={false}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      mixedContentMode="never"
    />
  );
}

/**
 * `satisfies` checks the component against the type it shares with the web variant, so both keep
 * the same props and handle.
 */
export const WebViewPage = WebViewPageView satisfies WebViewPageComponent;

const styles = StyleSheet.create({
  page: { flex: 1 },
});
