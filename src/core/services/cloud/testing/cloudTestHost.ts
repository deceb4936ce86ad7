// The sample host, with clients of its account service as phones would hold them. Tests only.
import { startTestHost, type TestHost, type TestHostOptions } from '../../../../../server/testing/testHost';
import { createSampleHostCloud } from '../../../../platform/cloud/sampleHostCloud';
import type { CloudService, KeyValueStorage } from '../../../../platform/cloud/types';

export const memoryStorage = (): KeyValueStorage & { items: Map<string, string> } => {
  const items = new Map<string, string>();
  return {
    items,
    getItem: async (key) => items.get(key) ?? null,
    setItem: async (key, value) => void items.set(key, value),
    removeItem: async (key) => void items.delete(key),
  };
};

export interface CloudTestHost extends TestHost {
  /** A client of the host's account service, as one phone would hold it. */
  client(storage?: KeyValueStorage): CloudService;
  /** A client signed in to a new account. */
  signedIn(email: string, password?: string): Promise<CloudService>;
}

export async function startCloudTestHost(options: TestHostOptions = {}): Promise<CloudTestHost> {
  const testHost = await startTestHost(options);
  const client = (storage: KeyValueStorage = memoryStorage()) =>
    createSampleHostCloud({ baseUrl: testHost.address, storage, timeoutMs: 5000 });
  return Object.assign(testHost, {
    client,
    async signedIn(email: string, password = 'quiet-morning') {
      const cloud = client();
      await cloud.createAccount(email, password);
      return cloud;
    },
  });
}
