import type { CloudService } from './types';

/**
 * A cloud service whose implementation is loaded when first used, so that a build without it
 * does not load its SDK at start. Until it has loaded, nobody is signed in.
 */
export function deferredCloud(load: () => Promise<CloudService>): CloudService {
  let loaded: CloudService | undefined;
  let loading: Promise<CloudService> | undefined;
  const service = (): Promise<CloudService> =>
    (loading ??= load().then((created) => (loaded = created)));

  return {
    ready: async () => (await service()).ready(),
    currentUser: () => loaded?.currentUser() ?? null,
    signIn: async (email, password) => (await service()).signIn(email, password),
    createAccount: async (email, password) => (await service()).createAccount(email, password),
    sendPasswordReset: async (email) => (await service()).sendPasswordReset(email),
    signOut: async () => (await service()).signOut(),
    read: async (path) => (await service()).read(path),
    write: async (path, value) => (await service()).write(path, value),
    update: async (path, values) => (await service()).update(path, values),
    onUserChanged(listener) {
      let stop: (() => void) | undefined;
      let stopped = false;
      service().then(
        (loadedService) => {
          if (!stopped) stop = loadedService.onUserChanged(listener);
        },
        () => listener(null),
      );
      return () => {
        stopped = true;
        stop?.();
      };
    },
  };
}
