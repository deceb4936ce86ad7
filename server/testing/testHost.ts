// The sample host on a free port with a fresh data folder and no web build. Tests only.
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { createSampleHost, type SampleHost, type SampleHostOptions } from '../sampleHost';

export interface TestHost {
  address: string;
  dataDir: string;
  readonly host: SampleHost;
  /** Stops the host and starts it again on the same data folder and port. */
  restart(): Promise<void>;
  close(): Promise<void>;
}

export async function startTestHost(options: Pick<SampleHostOptions, 'newsletterSecret'> = {}): Promise<TestHost> {
  const dataDir = mkdtempSync(path.join(os.tmpdir(), 'lumorra-host-'));
  const create = () => createSampleHost({ ...options, dataDir, distDir: path.join(dataDir, 'no-web-build') });
  let host = create();
  const address = await host.listen(0);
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
  };
}
