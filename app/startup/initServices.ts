import { appConfig, appConfigTableName, updateChannel } from '@/config/appConfig';
import { amplitudeAnalytics } from '@/core/integrations/amplitudeAnalytics';
import { initErrorReporting } from '@/core/integrations/errorReporting';
import { createEventTrackingClient } from '@/core/integrations/eventTracking';
import { installStringTables } from '@/strings/localize';

// One-time start-up of the outside services and the string tables, in this order.
// a build without a channel reads the development table and reports under its name
initErrorReporting(appConfig.SENTRY_DSN, updateChannel ?? appConfigTableName);
export const segmentClient = createEventTrackingClient(appConfig.SEGMENT_KEY);
amplitudeAnalytics.init(appConfig.AMPLITUDE_API_KEY);
installStringTables();
