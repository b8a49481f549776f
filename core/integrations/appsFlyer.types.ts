/** Where an install came from; the properties of "Install Attributed". */
export type InstallAttribution = {
  campaign: unknown;
  mediaSource: unknown;
  pid: unknown;
};

/** The install-conversion data as the attribution client reports it. */
export type ConversionReport = {
  status?: string;
  data?: Record<string, unknown>;
};

/** The attribution of a first launch, or nothing for any other report. */
export function firstLaunchAttribution(report: ConversionReport): InstallAttribution | undefined {
  const { status, data } = report;
  if (status !== 'success' || !data || data.is_first_launch !== 'true') return undefined;
  return { campaign: data.campaign, mediaSource: data.media_source, pid: data.af_status };
}

// Waits for the tracking-authorisation answer on iOS before the first report.
export const TRACKING_AUTHORISATION_WAIT_S = 60;
