import { appConfig } from '@/config/appConfig';
import { amplitudeAnalytics } from '@/core/integrations/amplitudeAnalytics';
import { initErrorReporting } from '@/core/integrations/errorReporting';
import { createEventTrackingClient } from '@/core/integrations/eventTracking';
import { installStringTables } from '@/strings/localize';

// One-time start-up of the outside services and the string tables, in this order.
initErrorReporting(appConfig.SENTRY_DSN);
export const segmentClient = createEventTrackingClient(appConfig.SEGMENT_KEY);
amplitudeAnalytics.init(appConfig.AMPLITUDE_API_KEY);
installStringTables();
