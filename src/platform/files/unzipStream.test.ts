/*
 * Feeds small zip archives to unzipStream in short chunks and collects the output in a memory
 * sink. The sink's call list shows which entries were opened, closed or removed, and its file map
 * shows what remains afterwards. Good archives must come out whole; bad names and broken data must
 * reject and leave the map empty.
 */
import { zipSync, strToU8 } from 'fflate';
import { safeEntryPath, unzipStream, type EntrySink } from './unzipStream';

/** Files in memory, recording what was opened and removed. */
function memorySink() {
  const files = new Map<string, Uint8Array[]>();
  const calls: string[] = [];
  const sink: EntrySink = {
    async open(path) {
      calls.push(`open ${path}`);
      const chunks: Uint8Array[] = [];
      files.set(path, chunks);
      // The array is already in the map, so chunks are visible before the close. void discards the
      // number that push returns, as the sink's functions give no value.
      return { write: async (chunk) => void chunks.push(chunk), close: async () => void calls.push(`close ${path}`) };
    },
    async remove(path) {
      calls.push(`remove ${path}`);
      // Dropping the entry lets a test read an empty map as everything cleaned up.
      files.delete(path);
    },
  };
  // An entry that was never opened reads as an empty text.
  const text = (path: string) => Buffer.concat(files.get(path) ?? []).toString('utf8');
  return { sink, files, calls, text };
}

/**
 * Cuts the bytes into short views, so 130 bytes come as 64, 64 and 2. Headers and data are thereby
 * split at arbitrary places, as they may be in a real download.
 */
async function* inChunks(bytes: Uint8Array, size = 64) {
  for (let at = 0; at < bytes.length; at += size) yield bytes.subarray(at, at + size);
}

/**
 * Entries keep the order of the object's keys, which the tests rely on to put a good entry ahead
 * of a bad one.
 */
const archive = (entries: Record<string, string>, level: 0 | 6 = 6) =>
  zipSync(Object.fromEntries(Object.entries(entries).map(([name, text]) => [name, [strToU8(text), { level }]])));

describe('unpacking an archive', () => {
  it.each([0, 6] as const)('writes every entry under its own path, stored or deflated (level %p)', async (level) => {
    const { sink, text, calls } = memorySink();
    // 14 characters 500 times make 7000, so the stored form spans more than a hundred chunks.
    const long = 'a quiet track '.repeat(500);
    const written = await unzipStream(
      inChunks(archive({ 'wyndrel_audiobook/1.mp3': long, 'wyndrel_audiobook/2.mp3': 'two' }, level)),
      sink,
    );
    expect(written).toEqual(['wyndrel_audiobook/1.mp3', 'wyndrel_audiobook/2.mp3']);
    expect(text('wyndrel_audiobook/1.mp3')).toBe(long);
    expect(text('wyndrel_audiobook/2.mp3')).toBe('two');
    expect(calls.filter((call) => call.startsWith('close'))).toHaveLength(2);
  });

  // Covers climbing out at the start and midway, an absolute path, a drive letter, backslashes and
  // an empty segment. The last two are refused for their form, even where the result would stay
  // inside.
  it.each(['../outside.mp3', 'folder/../../outside.mp3', '/etc/outside.mp3', 'C:/outside.mp3', 'a\\..\\b.mp3', 'a//b.mp3'])(
    'refuses the entry %p and removes what it had written',
    async (bad) => {
      const { sink, files, calls } = memorySink();
      await expect(unzipStream(inChunks(archive({ 'book/1.mp3': 'one', [bad]: 'escape' })), sink)).rejects.toThrow(
        'outside its folder',
      );
      expect(files.size).toBe(0);
      // The name has to be refused before the sink is asked to open it, not cleaned up afterwards.
      expect(calls).not.toContain(`open ${bad}`);
    },
  );

  // The first archive is stored uncompressed, so 1500 bytes end in the middle of the entry's 4000.
  // The other two contain no entry at all, which must fail rather than pass as an empty result.
  it.each([
    ['a truncated archive', archive({ 'book/1.mp3': 'x'.repeat(4000) }, 0).subarray(0, 1500), /invalid zip data|incomplete/],
    ['bytes that are no archive', strToU8('<html>Not found</html>'), 'no files'],
    ['an empty body', new Uint8Array(0), 'no files'],
  ] as const)('fails on %s', async (_case, bytes, message) => {
    const { sink, files } = memorySink();
    await expect(unzipStream(inChunks(bytes), sink)).rejects.toThrow(message);
    expect(files.size).toBe(0);
  });

  // A leading "./" is dropped; a name ending in a slash is a folder entry and gives null, since it
  // has no content to write.
  it.each([
    ['book/1.mp3', 'book/1.mp3'],
    ['./book/2.mp3', 'book/2.mp3'],
    ['book/', null],
  ])('reads the entry name %p as %p', (name, expected) => {
    expect(safeEntryPath(name)).toBe(expected);
  });
});
