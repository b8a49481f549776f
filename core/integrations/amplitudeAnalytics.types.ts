/**
 * Describes a product-analytics client whose calls return nothing to await.
 */
export type EventProperties = Record<string, unknown>;

export interface ProductAnalytics {
  init(apiKey: string): void;
  logEvent(name: string, properties?: EventProperties): void;
}
