import { StyleSheet, View } from 'react-native';

import { isWebAddress, parseAddress } from '@/ui/format/webAddress';

import type { BrandWebPageProps } from './BrandWebPage.types';

/**
 * Scripts and forms run for the shop; no pop-ups, no downloads, no navigating the app's own
 * page. A shop keeps its own origin (its cart needs its cookies), but a page of the app's own
 * origin is framed without it: with scripts too it could read the stored sign-in.
 */
export function frameSandbox(address: string, appOrigin: string | undefined): string {
  const sameOrigin = appOrigin !== undefined && parseAddress(address)?.origin === appOrigin;
  return sameOrigin ? 'allow-scripts allow-forms' : 'allow-scripts allow-forms allow-same-origin';
}

// Only a page of the app's own origin can be read; any other keeps the address that was opened.
function readAddress(frame: HTMLIFrameElement): string | undefined {
  try {
    return frame.contentWindow?.location.href;
  } catch {
    return undefined;
  }
}

/** The shop's page in a frame that opens no windows and cannot move the app's own page. */
export function BrandWebPage({ address, onAddressChange, reloadCount }: BrandWebPageProps) {
  return (
    <View style={styles.fill}>
      <iframe
        // a new key loads the page again
        key={reloadCount}
        data-testid="brand-web-page"
        title="brand-web-page"
        src={address}
        sandbox={frameSandbox(address, globalThis.location?.origin)}
        referrerPolicy="no-referrer"
        allow="autoplay"
        style={frameStyle}
        onLoad={(event) => {
          const current = readAddress(event.currentTarget);
          if (current && isWebAddress(current)) onAddressChange(current);
        }}
      />
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1 } as const;

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
