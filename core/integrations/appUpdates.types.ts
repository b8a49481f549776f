/** What a check for an over-the-air update found. */
export type AvailableUpdate = {
  /** Whether the service offers an update. */
  isAvailable: boolean;
  /** The runtime the offered update was built for, when its manifest names one. */
  manifestRuntimeVersion?: string | null;
  /** Whether the offer came with a manifest at all. */
  hasManifest: boolean;
};

export interface AppUpdates {
  /** The runtime version of the running app, or null when unknown. */
  runtimeVersion(): string | null;
  checkForUpdate(): Promise<AvailableUpdate>;
  fetchUpdate(): Promise<void>;
  reload(): Promise<void>;
}
