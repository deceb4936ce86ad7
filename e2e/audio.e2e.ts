import { launchApp, type AppBrowser } from './support/browser';
import { HARNESS_AUDIOBOOK_FOLDER } from './support/harnessAudiobook';

type Harness = NonNullable<Window['audioHarness']>;
type DownloadOutcome = Awaited<ReturnType<Harness['downloadAndUnpack']>>;

// The calls run in the page; strings, not functions, as the test's own compiler would rewrite them.
const call = <T>(page: import('playwright-core').Page, expression: string) => page.evaluate<T>(`window.audioHarness.${expression}`);

/** Waits until the harness expression, which may be asynchronous, gives true. */
async function until(page: import('playwright-core').Page, expression: string, timeout = 15000): Promise<void> {
  const deadline = Date.now() + timeout;
  while (!(await call<boolean>(page, expression))) {
    if (Date.now() > deadline) throw new Error(`Still not true: ${expression}`);
    await page.waitForTimeout(50);
  }
}

describe('audiobooks in the browser', () => {
  let app: AppBrowser;
  let page: import('playwright-core').Page;
  const folder = `/documents/audio/${HARNESS_AUDIOBOOK_FOLDER}`;

  beforeAll(async () => {
    // Playing without a click, as a listener's press would allow.
    app = await launchApp({ args: ['--autoplay-policy=no-user-gesture-required'] });
    page = await app.open('/e2e/audio.html');
    await page.waitForFunction('window.audioHarness !== undefined');
  });
  afterAll(() => app.close());

  it('downloads an archive into the file store, unpacks it into its folder and plays a track', async () => {
    const { progress, failure } = await call<DownloadOutcome>(page, `downloadAndUnpack('/e2e/audiobooks/small.zip')`);
    expect(failure).toBeNull();
    const [received, total] = progress.at(-1)!;
    expect(received).toBe(total);
    expect(await call(page, `namesIn('${folder}')`)).toEqual(['1.mp3', '2.mp3']);
    expect(await call(page, `namesIn('/documents')`)).toEqual(['audio']);

    await call(page, 'load(2)');
    await until(page, `state().then((state) => state === 'ready')`);
    await call(page, 'pauseOrPlay()');
    // The position advances while the track plays.
    await until(page, `progress().then(({ position }) => position > 0.5)`);
    expect(await call(page, 'state()')).toBe('playing');
    const { duration } = await call<{ duration: number }>(page, 'progress()');
    expect(duration).toBeGreaterThan(1.5);

    await call(page, 'pauseOrPlay()');
    expect(await call(page, 'state()')).toBe('paused');
    await call(page, 'leave()');
    const [remembered] = await call<{ id: string; position: number }[]>(page, 'positions()');
    expect(remembered?.id).toBe('10-4002');
    expect(remembered?.position).toBeGreaterThan(0.5);
    expect(await call(page, 'state()')).toBe('none');

    // A reading whose file is missing stays queued with nothing to play.
    await call(page, 'load(99)');
    expect(await call(page, 'state()')).toBe('loading');
    await call(page, 'pauseOrPlay()');
    expect(await call(page, 'state()')).toBe('loading');
    await call(page, 'leave()');
    expect(app.messages.some((text) => text.startsWith('[analytics] audio_play {"book":"wyndrel","chapter":2}'))).toBe(true);
    expect(app.errors).toEqual([]);
  });

  it.each([
    ['refuses an archive with an entry outside its folder', '/e2e/audiobooks/slip.zip', /outside its folder/, []],
    ['fails on a missing archive', '/e2e/audiobooks/missing.zip', /answered 404/, ['404 /e2e/audiobooks/missing.zip']],
  ])('%s and keeps nothing of it', async (_case, address, message, errors) => {
    await page.evaluate(`navigator.storage.getDirectory().then((root) => root.removeEntry('documents', { recursive: true }))`);
    const { failure } = await call<DownloadOutcome>(page, `downloadAndUnpack('${address}')`);
    expect(failure).toMatch(message);
    const documents = (await call<string[] | null>(page, `namesIn('/documents')`)) ?? [];
    expect(documents.filter((name) => name !== 'audio')).toEqual([]);
    expect((await call<string[] | null>(page, `namesIn('${folder}')`)) ?? []).toEqual([]);
    expect(app.errors.splice(0).map((error) => error.replace(new URL(page.url()).origin, ''))).toEqual(errors);
  });
});

describe('the audiobook download in the browser', () => {
  let app: AppBrowser;
  let page: import('playwright-core').Page;
  const download = <T>(expression: string) => page.evaluate<T>(`window.downloadHarness.${expression}`);
  type State = { downloadingAudio: boolean; downloadPercentage: number; isAudioDownloaded: boolean };

  beforeAll(async () => {
    app = await launchApp();
    page = await app.open('/e2e/download.html');
    await page.waitForFunction('window.downloadHarness !== undefined');
  });
  afterAll(() => app.close());

  it('starts a download pressed for while a stopped one is being unpacked, once the unpacking has ended', async () => {
    await download(`serve(10, '/e2e/audiobooks/large.zip')`);
    await download(`serve(3, '/e2e/audiobooks/pellory.zip')`);
    await download('select(10)');
    await download('press()');
    await page.waitForFunction('(({ downloadingAudio, downloadPercentage }) => downloadingAudio && downloadPercentage === 100)(window.downloadHarness.state())', undefined, { polling: 10 });

    await download('stop()');
    await download('select(3)');
    await download('press()');
    expect(await download<State>('state()')).toEqual({ downloadingAudio: true, downloadPercentage: 0, isAudioDownloaded: false });
    await page.waitForFunction('window.downloadHarness.state().isAudioDownloaded && !window.downloadHarness.state().downloadingAudio', undefined, { timeout: 30000 });

    const namesIn = (folder: string) => download<string[] | null>(`namesIn('${folder}')`);
    expect(await namesIn('/documents/audio/pellory_audiobook')).toEqual(['1.mp3', '2.mp3']);
    // The stopped download's unpacking went on to its end.
    expect(await namesIn(`/documents/audio/${HARNESS_AUDIOBOOK_FOLDER}`)).toHaveLength(400);
    expect(await namesIn('/documents')).toEqual(['audio']);
    expect(app.errors).toEqual([]);
  });
});

describe('the web dialog', () => {
  let app: AppBrowser;
  beforeAll(async () => {
    app = await launchApp();
  });
  afterAll(() => app.close());

  it('is drawn over the page and answers the button pressed', async () => {
    const page = await app.open('/e2e/alert.html');
    await page.waitForFunction('window.alertHarness !== undefined');
    await page.evaluate(
      `window.alertHarness.ask(' ', 'Are you enjoying your experience with Lumorra?', [{ text: 'No', style: 'cancel' }, { text: 'Yes' }])`,
    );
    const dialog = page.getByRole('alertdialog');
    await dialog.waitFor();
    expect(await dialog.innerText()).toContain('Are you enjoying your experience with Lumorra?');
    await dialog.getByRole('button', { name: 'Yes' }).click();
    await dialog.waitFor({ state: 'detached' });
    expect(await page.evaluate('window.alertHarness.answers')).toEqual(['Yes']);
    expect(app.errors).toEqual([]);
  });
});
