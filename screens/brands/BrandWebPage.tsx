import { useEffect, useRef } from 'react';
import { Linking, StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { isWebAddress } from '@/ui/format/webAddress';

import { isHandedOut, type BrandWebPageProps } from './BrandWebPage.types';

// Every address reaches `shouldLoad`: with a narrower list the web view would open the others
// on the device by itself (app stores, other apps, our own links) before asking.
const EVERY_ORIGIN = ['*'];

/** Whether the web view may load a request; phone, mail and message links go to the device. */
function shouldLoad({ url }: Pick<ShouldStartLoadRequest, 'url'>): boolean {
  if (isWebAddress(url) || url === 'about:blank') return true;
  if (isHandedOut(url)) void Linking.openURL(url).catch(() => undefined);
  return false;
}

/** The shop's page in an embedded web view that loads only http(s) pages and opens no windows. */
export function BrandWebPage({ address, onAddressChange, reloadCount }: BrandWebPageProps) {
  const view = useRef<WebView>(null);
  useEffect(() => {
    if (reloadCount > 0) view.current?.reload();
  }, [reloadCount]);
  return (
    <WebView
      ref={view}
      testID="brand-web-page"
      source={{ uri: address }}
      originWhitelist={EVERY_ORIGIN}
      onShouldStartLoadWithRequest={shouldLoad}
      onNavigationStateChange={({ url }) => {
        if (isWebAddress(url)) onAddressChange(url);
      }}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      allowsInlineMediaPlayback
      allowsFullscreenVideo={false}
      allowFileAccess={false}
      style={styles.fill}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
