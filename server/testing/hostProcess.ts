// A sample host in a process of its own, on the data folder given, for tests that kill it.
// Prints its address once it listens.
import path from 'node:path';
import { createSampleHost } from '../sampleHost';

const [dataDir] = process.argv.slice(2);
const host = createSampleHost({ dataDir, distDir: path.join(dataDir!, 'no-web-build') });
host.listen(0).then(
  (address) => process.stdout.write(`${address}\n`),
  (error: Error) => {
    process.stderr.write(error.message);
    process.exit(1);
  },
);
