// Analytics without a Firebase project: events are kept in memory, where tests read them.
import type { AnalyticsService, RecordedEvent } from './types';

export interface AnalyticsRecorder extends AnalyticsService {
  events: RecordedEvent[];
  collectionEnabled: boolean | undefined;
  clear(): void;
}

export function createAnalyticsRecorder({ print = false } = {}): AnalyticsRecorder {
  const recorder: AnalyticsRecorder = {
    events: [],
    collectionEnabled: undefined,
    async setCollectionEnabled(enabled) {
      recorder.collectionEnabled = enabled;
    },
    async logEvent(name, params) {
      recorder.events.push({ name, params: { ...params } });
      // Visible in the sample host's browser console and to browser tests.
      if (print) console.info(`[analytics] ${name} ${JSON.stringify(params)}`);
    },
    clear() {
      recorder.events.length = 0;
    },
  };
  return recorder;
}

/** The run's recorder, used wherever no Firebase project is configured. */
export const analyticsRecorder = createAnalyticsRecorder({ print: true });
