// The local sample host: serves the web build and stands in for the app's outside services.
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { DEVELOPMENT_NEWSLETTER_SECRET } from '../src/platform/buildSettings/developmentNewsletterSecret';
import { Router, sendText } from './router';
import { registerAudiobooks } from './routes/audiobooks';
import { registerCloudService } from './routes/cloudService';
import { registerMagazines } from './routes/magazines';
import { registerNewsletter } from './routes/newsletter';
import { registerOutsidePages } from './routes/outsidePages';
import { registerPodcast } from './routes/podcast';
import { registerSite } from './routes/site';
import { registerWebBuild } from './routes/webBuild';
import { lockDataFolder } from './store/dataFolderLock';

export interface SampleHostOptions {
  /** The exported web app. */
  distDir?: string;
  /** Where the host keeps what must survive a restart. */
  dataDir?: string;
  /** The newsletter signing secret; the app's build setting of the same name by default. */
  newsletterSecret?: string;
  /** The host's clock, in milliseconds since the epoch; tests move it. */
  now?: () => number;
  /** How long the account and backup service holds each answer, as a slow link would (tests set it). */
  cloudLatencyMs?: number;
  /** What "/magazines.json" answers, given the host's origin; the sample issues by default (tests serve others). */
  magazines?: (origin: string) => unknown;
}

export interface SampleHost {
  server: Server;
  router: Router;
  listen(port: number, host?: string): Promise<string>;
  close(): Promise<void>;
}

export const PROJECT_ROOT = path.resolve(__dirname, '..');

/** Fails with a `DataFolderInUseError` while another host uses the same data folder. */
export function createSampleHost(options: SampleHostOptions = {}): SampleHost {
  const distDir = options.distDir ?? path.join(PROJECT_ROOT, 'dist');
  const dataDir = options.dataDir ?? path.join(PROJECT_ROOT, 'data');
  const now = options.now ?? Date.now;
  const router = new Router();
  registerCloudService(router, { dataDir, now, latencyMs: options.cloudLatencyMs });
  registerMagazines(router, { list: options.magazines });
  registerAudiobooks(router, { mediaDir: path.join(dataDir, 'media') });
  registerSite(router);
  registerPodcast(router, { mediaDir: path.join(dataDir, 'media') });
  registerOutsidePages(router);
  registerNewsletter(router, {
    dataDir,
    secret: options.newsletterSecret ?? (process.env.EXPO_PUBLIC_NEWSLETTER_SECRET || DEVELOPMENT_NEWSLETTER_SECRET),
    now,
  });
  // The web build answers every path that no service claims.
  registerWebBuild(router, distDir);
  const lock = lockDataFolder(dataDir);

  const server = createServer((request, response) => {
    router
      .handle(request, response)
      .then((handled) => {
        if (!handled) sendText(response, 405, 'Method not allowed');
      })
      .catch((error: { status?: number; message?: string }) => {
        // Only refusals with a status of their own say why; anything else stays in the host's log.
        if (error.status === undefined) console.error(`The sample host failed to answer ${request.method} ${request.url}:`, error);
        if (!response.headersSent) sendText(response, error.status ?? 500, error.status ? (error.message ?? '') : 'Server error');
        else response.destroy();
      });
  });

  return {
    server,
    router,
    listen: (port, host = '127.0.0.1') =>
      new Promise((resolve, reject) => {
        server.once('error', reject);
        server.listen(port, host, () => {
          const { port: bound } = server.address() as AddressInfo;
          resolve(`http://${host}:${bound}`);
        });
      }),
    close: () =>
      new Promise((resolve) => {
        server.closeAllConnections();
        server.close(() => {
          lock.release();
          resolve();
        });
      }),
  };
}
