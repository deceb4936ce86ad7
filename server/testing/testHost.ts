// The sample host on a free port with a fresh data folder and no web build. Tests only.
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { AccountRecord } from '../cloud/cloudStore';
import { createSampleHost, type SampleHost, type SampleHostOptions } from '../sampleHost';

export interface TestHost {
  address: string;
  dataDir: string;
  readonly host: SampleHost;
  /** Stops the host and starts it again on the same data folder and port. */
  restart(): Promise<void>;
  close(): Promise<void>;
  /** The account records as the host's files hold them. */
  storedAccounts(): AccountRecord[];
}

export interface TestHostOptions extends Pick<SampleHostOptions, 'newsletterSecret' | 'now' | 'cloudLatencyMs'> {
  /** Fills the new data folder before the host starts on it. */
  prepare?(dataDir: string): void;
}

export async function startTestHost({ prepare, ...options }: TestHostOptions = {}): Promise<TestHost> {
  const dataDir = mkdtempSync(path.join(os.tmpdir(), 'lumorra-host-'));
  prepare?.(dataDir);
  const create = () => createSampleHost({ ...options, dataDir, distDir: path.join(dataDir, 'no-web-build') });
  let host = create();
  const address = await host.listen(0);
  const usersDir = path.join(dataDir, 'cloud', 'users');
  return {
    address,
    dataDir,
    get host() {
      return host;
    },
    async restart() {
      await host.close();
      host = create();
      await host.listen(Number(new URL(address).port));
    },
    async close() {
      await host.close();
      rmSync(dataDir, { recursive: true, force: true });
    },
    storedAccounts: () =>
      readdirSync(usersDir).map((folder) => JSON.parse(readFileSync(path.join(usersDir, folder, 'account.json'), 'utf8')) as AccountRecord),
  };
}
