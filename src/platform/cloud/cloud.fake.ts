// An in-memory cloud for tests of screens and services that do not need the sample host. It
// records what was asked of it.
import { CloudError, type CloudService, type CloudUser } from './types';

export interface FakeCloud extends CloudService {
  calls: string[];
  /** The stored tree, keyed by path segment. */
  tree: Record<string, unknown>;
  /** Makes every later call of this operation fail with the given code. */
  failing: Partial<Record<'signIn' | 'createAccount' | 'sendPasswordReset' | 'read' | 'write' | 'update', string>>;
}

export function createFakeCloud(accounts: Record<string, string> = {}): FakeCloud {
  const passwords = new Map(Object.entries(accounts));
  const listeners = new Set<(user: CloudUser | null) => void>();
  let current: CloudUser | null = null;
  const signedIn = (next: CloudUser | null) => {
    current = next;
    listeners.forEach((listener) => listener(next));
    return next;
  };
  const fake: FakeCloud = {
    calls: [],
    tree: {},
    failing: {},
    ready: async () => void fake.calls.push('ready'),
    currentUser: () => current,
    async signIn(email, password) {
      fake.calls.push(`signIn ${email}`);
      refuse('signIn');
      if (!passwords.has(email)) throw new CloudError('auth/user-not-found', 'No account for that address');
      if (passwords.get(email) !== password) throw new CloudError('auth/wrong-password', 'Wrong password');
      return signedIn({ uid: `uid-${email}`, email })!;
    },
    async createAccount(email, password) {
      fake.calls.push(`createAccount ${email}`);
      refuse('createAccount');
      if (passwords.has(email)) throw new CloudError('auth/email-already-in-use', 'Address in use');
      passwords.set(email, password);
      return signedIn({ uid: `uid-${email}`, email })!;
    },
    async sendPasswordReset(email) {
      fake.calls.push(`sendPasswordReset ${email}`);
      refuse('sendPasswordReset');
    },
    async signOut() {
      fake.calls.push('signOut');
      signedIn(null);
    },
    async read(path) {
      fake.calls.push(`read ${path}`);
      refuse('read');
      let node: unknown = fake.tree;
      for (const segment of segments(path)) node = (node as Record<string, unknown> | undefined)?.[segment];
      return node === undefined ? null : structuredClone(node);
    },
    async write(path, value) {
      fake.calls.push(`write ${path}`);
      refuse('write');
      const parts = segments(path);
      let node = fake.tree;
      for (const segment of parts.slice(0, -1)) node = (node[segment] ??= {}) as Record<string, unknown>;
      node[parts[parts.length - 1]!] = structuredClone(value);
    },
    async update(path, values) {
      fake.calls.push(`update ${path}`);
      refuse('update');
      let node = fake.tree;
      for (const segment of segments(path)) node = (node[segment] ??= {}) as Record<string, unknown>;
      for (const [key, value] of Object.entries(values)) node[key] = structuredClone(value);
    },
    onUserChanged(listener) {
      listeners.add(listener);
      listener(current);
      return () => void listeners.delete(listener);
    },
  };
  const refuse = (operation: keyof FakeCloud['failing']) => {
    const code = fake.failing[operation];
    if (code) throw new CloudError(code, `${operation} failed (${code})`);
  };
  return fake;
}

const segments = (path: string): string[] => path.split('/').filter(Boolean);
