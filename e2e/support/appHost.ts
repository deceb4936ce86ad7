// Another sample host for a browser test: the same web build on an origin (and so an app
// install) of its own, with the outside services a test asks for.
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { createSampleHost, type SampleHostOptions } from '../../server/sampleHost';

export interface AppHost {
  address: string;
  close(): Promise<void>;
}

export async function startAppHost(options: Omit<SampleHostOptions, 'dataDir'> = {}): Promise<AppHost> {
  const dataDir = mkdtempSync(path.join(os.tmpdir(), 'lumorra-e2e-host-'));
  const host = createSampleHost({ ...options, dataDir });
  const address = await host.listen(0);
  return {
    address,
    async close() {
      await host.close();
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}
