import { StyleSheet, View } from 'react-native';

import type { BrandWebPageProps } from './BrandWebPage.types';

/**
 * Scripts and forms run for the shop; no pop-ups, no downloads, no navigating the app's own
 * page. The frame never keeps an origin of its own: a page that moves itself (or is moved) to
 * the app's own origin would otherwise read the stored sign-in, and the attribute applies from
 * the frame's next navigation only, too late for one the page starts itself.
 */
const FRAME_SANDBOX = 'allow-scripts allow-forms';

/**
 * The shop's page in a frame that opens no windows and cannot move the app's own page. Its
 * address cannot be read from outside, so the address bar keeps the one that was opened.
 */
export function BrandWebPage({ address, reloadCount }: BrandWebPageProps) {
  return (
    <View style={styles.fill}>
      <iframe
        // a new key loads the page again
        key={reloadCount}
        data-testid="brand-web-page"
        title="brand-web-page"
        src={address}
        sandbox={FRAME_SANDBOX}
        referrerPolicy="no-referrer"
        allow="autoplay"
        style={frameStyle}
      />
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1 } as const;

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
