import appsFlyer from 'react-native-appsflyer';

import { appConfig, appConfigTableName } from '@/config/appConfig';

import {
  firstLaunchAttribution,
  TRACKING_AUTHORISATION_WAIT_S,
  type InstallAttribution,
} from './appsFlyer.types';

export type { InstallAttribution } from './appsFlyer.types';

/**
 * Starts attribution. Resolves once, with the attribution of a first launch; stays pending on
 * every later launch, and when the client is off (no developer key). Rejects when start-up fails.
 */
export function initAppsFlyer(): Promise<InstallAttribution> {
  return new Promise((resolve, reject) => {
    if (!appConfig.APPSFLYER_DEV_KEY) return;
    appsFlyer.onInstallConversionData((report) => {
      const attribution = firstLaunchAttribution(report);
      if (attribution) resolve(attribution);
    });
    appsFlyer.onDeepLink(() => undefined);
    appsFlyer.initSdk(
      {
        devKey: appConfig.APPSFLYER_DEV_KEY,
        // the client's debug output would show the key and user data in production logs
        isDebug: appConfigTableName !== 'production',
        appId: appConfig.APPSFLYER_APP_ID,
        onInstallConversionDataListener: true,
        onDeepLinkListener: true,
        timeToWaitForATTUserAuthorization: TRACKING_AUTHORISATION_WAIT_S,
      },
      () => undefined,
      (error) => {
        console.warn('appsflyer startup error: ', error);
        reject(error);
      },
    );
  });
}
