// The local sample host's account and backup service: the same accounts, paths and access rule
// as the Firebase project, over plain HTTP, so that the app works end to end without one.
import { fetchWithTimeout } from '../http';
import { CloudError, type CloudService, type CloudUser, type KeyValueStorage } from './types';

export const SESSION_KEY = 'lumorra.cloud.session';

interface Session extends CloudUser {
  token: string;
}

export interface SampleHostCloudOptions {
  /** The host's address; the service answers under "/cloud/". */
  baseUrl: string;
  storage: KeyValueStorage;
  timeoutMs?: number;
}

const isSession = (value: unknown): value is Session =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as Session).uid === 'string' &&
  typeof (value as Session).token === 'string';

const dataUrl = (baseUrl: string, path: string): string =>
  `${baseUrl}/cloud/data/${path
    .split('/')
    .filter(Boolean)
    .map((segment) => encodeURIComponent(segment))
    .join('/')}`;

export function createSampleHostCloud({ baseUrl, storage, timeoutMs }: SampleHostCloudOptions): CloudService {
  let session: Session | null = null;
  let restoring: Promise<void> | undefined;
  const listeners = new Set<(user: CloudUser | null) => void>();
  const user = (): CloudUser | null => (session ? { uid: session.uid, email: session.email } : null);

  const ready = (): Promise<void> =>
    (restoring ??= storage
      .getItem(SESSION_KEY)
      .then((stored) => {
        const parsed: unknown = stored ? JSON.parse(stored) : null;
        // A sign-in during the restore wins over what was stored.
        if (!session && isSession(parsed)) session = { uid: parsed.uid, email: parsed.email ?? null, token: parsed.token };
      })
      .catch(() => undefined));

  const remember = async (next: Session | null): Promise<void> => {
    session = next;
    listeners.forEach((listener) => listener(user()));
    if (next) await storage.setItem(SESSION_KEY, JSON.stringify(next));
    else await storage.removeItem(SESSION_KEY);
  };

  async function request(method: string, url: string, body?: unknown, token?: string): Promise<unknown> {
    const headers: Record<string, string> = { Accept: 'application/json' };
    if (body !== undefined) headers['Content-Type'] = 'application/json';
    if (token) headers.Authorization = `Bearer ${token}`;
    let answer: { response: Response; body: string };
    try {
      answer = await fetchWithTimeout(url, { method, headers, body: body === undefined ? undefined : JSON.stringify(body) }, timeoutMs);
    } catch (error) {
      throw new CloudError('network-request-failed', `The account service could not be reached: ${(error as Error).message}`);
    }
    const parsed: unknown = answer.body ? safeJson(answer.body) : null;
    if (answer.response.ok) return parsed;
    const failure = (parsed as { error?: { code?: string; message?: string } } | null)?.error;
    throw new CloudError(
      failure?.code ?? `http-${answer.response.status}`,
      failure?.message ?? `The account service answered ${answer.response.status}`,
    );
  }

  async function signInWith(pathname: string, email: string, password: string): Promise<CloudUser> {
    const answer = (await request('POST', `${baseUrl}/cloud/${pathname}`, { email, password })) as Session;
    if (!isSession(answer)) throw new CloudError('unexpected-answer', 'The account service gave no session');
    await remember({ uid: answer.uid, email: answer.email ?? null, token: answer.token });
    return { uid: answer.uid, email: answer.email ?? null };
  }

  /** A request as the signed-in user; a refused session signs the user out here too. */
  async function asUser(method: string, path: string, body?: unknown): Promise<unknown> {
    await ready();
    const current = session;
    if (!current) throw new CloudError('permission-denied', 'Nobody is signed in');
    try {
      return await request(method, dataUrl(baseUrl, path), body, current.token);
    } catch (error) {
      if (error instanceof CloudError && error.code === 'unauthenticated' && session === current) await remember(null);
      throw error;
    }
  }

  return {
    ready,
    currentUser: user,
    signIn: (email, password) => signInWith('sessions', email, password),
    createAccount: (email, password) => signInWith('accounts', email, password),
    async sendPasswordReset(email) {
      await request('POST', `${baseUrl}/cloud/password-resets`, { email });
    },
    async signOut() {
      await ready();
      const current = session;
      await remember(null);
      // Signing out is local; telling the host only ends the session there sooner.
      if (current) await request('DELETE', `${baseUrl}/cloud/sessions`, undefined, current.token).catch(() => undefined);
    },
    read: (path) => asUser('GET', path),
    async write(path, value) {
      await asUser('PUT', path, value === undefined ? null : value);
    },
    async update(path, values) {
      await asUser('PATCH', path, values);
    },
    onUserChanged(listener) {
      listeners.add(listener);
      void ready().then(() => {
        if (listeners.has(listener)) listener(user());
      });
      return () => void listeners.delete(listener);
    },
  };
}

function safeJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}
