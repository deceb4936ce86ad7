import type { Reachability } from './types';

export interface FakeReachability extends Reachability {
  connected: boolean;
  calls: string[];
}

export function createFakeReachability(connected = true): FakeReachability {
  const fake: FakeReachability = {
    connected,
    calls: [],
    async isConnected() {
      fake.calls.push('isConnected');
      return fake.connected;
    },
  };
  return fake;
}
