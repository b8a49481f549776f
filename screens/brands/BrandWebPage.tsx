import { useEffect, useRef } from 'react';
import { Linking, StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { isWebAddress } from '@/ui/format/webAddress';

import { HANDED_OUT_SCHEMES, type BrandWebPageProps } from './BrandWebPage.types';

const WEB_ONLY = ['http://*', 'https://*'];

/** Whether the web view may load a request; phone and mail links go to the device instead. */
export function shouldLoad({ url }: Pick<ShouldStartLoadRequest, 'url'>): boolean {
  if (isWebAddress(url) || url === 'about:blank') return true;
  if (HANDED_OUT_SCHEMES.test(url)) void Linking.openURL(url).catch(() => undefined);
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
      originWhitelist={WEB_ONLY}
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
