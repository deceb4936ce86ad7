/**
 * Events go in as a name with flat string or number values, and the recorded form keeps both
 * together.
 */
export type AnalyticsParams = Record<string, string | number>;

export interface AnalyticsService {
  setCollectionEnabled(enabled: boolean): Promise<void>;
  logEvent(name: string, params: AnalyticsParams): Promise<void>;
}

export interface RecordedEvent {
  name: string;
  params: AnalyticsParams;
}
