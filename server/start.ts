// `npm start`: builds the web app when it is missing or stale, then serves it with the sample
// host's services on 127.0.0.1 at PORT (8080 when unset), keeping their data in DATA_DIR (`data/`
// when unset).
import path from 'node:path';
import { buildWeb } from '../scripts/web/buildWeb';
import { SAMPLE_HOST_PORT } from '../src/platform/buildSettings/sampleHostPort';
import { createSampleHost } from './sampleHost';

async function main(): Promise<void> {
  const port = process.env.PORT ? Number(process.env.PORT) : SAMPLE_HOST_PORT;
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`PORT is not a port number: ${process.env.PORT}`);
  // First, so that a second host on the same data folder stops before it rebuilds anything.
  const host = createSampleHost({ dataDir: process.env.DATA_DIR ? path.resolve(process.env.DATA_DIR) : undefined });
  const { built } = await buildWeb();
  if (!built) console.log('The web build is up to date.');
  const address = await host.listen(port);
  console.log(`Lumorra is being served at ${address}`);
  const stop = () => host.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: Error) => {
  console.error(error.message);
  process.exit(1);
});
