import type { SampleHost } from '../../server/sampleHost';

export default async function globalTeardown(): Promise<void> {
  await (globalThis as { __sampleHost?: SampleHost }).__sampleHost?.close();
}
