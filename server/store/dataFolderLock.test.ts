import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { useNodeFetch } from '../../src/platform/http/testing/nodeFetch';
import { createSampleHost } from '../sampleHost';

useNodeFetch();

const HOST_PROCESS = path.join(__dirname, '../testing/hostProcess.ts');

/** A host in another process; completes with its address once it listens. */
function hostInProcess(dataDir: string): Promise<{ child: ChildProcess; address: string }> {
  const child = spawn(process.execPath, ['--import', 'tsx', HOST_PROCESS, dataDir], { stdio: ['ignore', 'pipe', 'pipe'] });
  return new Promise((resolve, reject) => {
    let output = '';
    child.stdout!.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      if (output.includes('\n')) resolve({ child, address: output.trim() });
    });
    child.stderr!.on('data', (chunk: Buffer) => reject(new Error(chunk.toString())));
  });
}

const createOn = (dataDir: string) => createSampleHost({ dataDir, distDir: path.join(dataDir, 'no-web-build') });

describe('one host per data folder', () => {
  let dataDir: string;
  beforeEach(() => {
    dataDir = mkdtempSync(path.join(os.tmpdir(), 'lumorra-lock-'));
  });
  afterEach(() => rmSync(dataDir, { recursive: true, force: true }));

  test('a second host refuses to start while the first one runs, and the next one takes over from a killed host', async () => {
    const { child, address } = await hostInProcess(dataDir);
    const signUp = await fetch(`${address}/cloud/accounts`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email: 'first@example.com', password: 'first-host' }),
    });
    expect(signUp.status).toBe(201);
    expect(() => createOn(dataDir)).toThrow(`Another sample host (process ${child.pid}) is using the data folder ${dataDir}.`);

    child.kill('SIGKILL');
    await new Promise((resolve) => child.once('exit', resolve));
    const next = createOn(dataDir);
    const nextAddress = await next.listen(0);
    try {
      const signIn = await fetch(`${nextAddress}/cloud/sessions`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ email: 'first@example.com', password: 'first-host' }),
      });
      expect(signIn.status).toBe(200);
      expect(() => createOn(dataDir)).toThrow(/^Another sample host/);
    } finally {
      await next.close();
    }
    // A host that has stopped lets the next one start.
    await createOn(dataDir).close();
  });
});
