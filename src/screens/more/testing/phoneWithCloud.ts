// Tests only: a phone (its own database and network state) and the sample host's account
// service, fresh for each test; the host for the whole file.
import { createCloudAccount } from '../../../core/services/cloud/createCloudAccount';
import { startCloudTestHost, type CloudTestHost } from '../../../core/services/cloud/testing/cloudTestHost';
import { createTestDatabase } from '../../../database/testing/testDatabase';
import type { CloudService } from '../../../platform/cloud/types';
import { useNodeFetch } from '../../../platform/http/testing/nodeFetch';
import { createFakeReachability, type FakeReachability } from '../../../platform/reachability/reachability.fake';

export interface PhoneWithCloud {
  host: CloudTestHost;
  db: ReturnType<typeof createTestDatabase>;
  reachability: FakeReachability;
  /** The account operations of this phone over the given client of the host. */
  account(cloud: CloudService): ReturnType<typeof createCloudAccount>;
  /** An address no account has yet. */
  newEmail(): string;
}

export function usePhoneWithCloud(): PhoneWithCloud {
  useNodeFetch();
  let readers = 0;
  const phone = {
    account: (cloud: CloudService) => createCloudAccount({ cloud, reachability: phone.reachability, database: phone.db.sqliteDatabase }),
    newEmail: () => `reader${++readers}.${Date.now()}@example.com`,
  } as PhoneWithCloud;
  beforeAll(async () => {
    phone.host = await startCloudTestHost();
  });
  afterAll(() => phone.host.close());
  beforeEach(() => {
    phone.db = createTestDatabase();
    phone.reachability = createFakeReachability();
  });
  afterEach(() => phone.db.dispose());
  return phone;
}
