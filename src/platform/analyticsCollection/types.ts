export interface AnalyticsCollectionAdapter {
  /** The analytics platform's own data collection. */
  setDataCollectionEnabled(enabled: boolean): Promise<void>;
  /** The advertising platform's advertiser tracking. */
  setAdvertiserTrackingEnabled(enabled: boolean): Promise<void>;
}
