import type { Page } from 'playwright-core';
import { launchApp, type AppBrowser } from './support/browser';

const rgb = (hex: string) => `rgb(${[1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16)).join(', ')})`;

interface DrawnIcon {
  width: number;
  height: number;
  fill: string;
  stroke: string;
  /** How the view box is scaled and moved within the drawing. */
  scale: number;
  offsetX: number;
  offsetY: number;
}

/** What the browser drew for the icon shown under `name`. */
const drawnIcon = (page: Page, name: string) =>
  page.getByRole('figure', { name, exact: true }).locator('svg').evaluate((svg) => {
    const box = svg.getBoundingClientRect();
    const path = svg.querySelector('path') as SVGPathElement;
    const matrix = path.getScreenCTM() as DOMMatrix;
    const style = getComputedStyle(path);
    return {
      width: box.width,
      height: box.height,
      fill: style.fill,
      stroke: style.stroke,
      scale: Math.round(matrix.a * 1000) / 1000,
      offsetX: Math.round((matrix.e - box.left) * 100) / 100,
      offsetY: Math.round((matrix.f - box.top) * 100) / 100,
    } satisfies DrawnIcon;
  });

describe('the shared icons and controls in the browser', () => {
  let app: AppBrowser;
  beforeAll(async () => {
    app = await launchApp();
  });
  afterAll(() => app.close());

  const openGallery = async (dark: boolean) => {
    const page = await app.open(`/e2e/gallery.html?dark=${dark ? 1 : 0}&size=18`);
    await page.getByRole('figure', { name: 'leftArrow' }).waitFor();
    return page;
  };

  it.each([
    [false, '#8C381D', '#222222'],
    [true, '#C5957E', '#F9F5F3'],
  ])('draws the icons as vector drawings of their size and colour (dark mode %s)', async (dark, primary, text) => {
    const page = await openGallery(dark);
    expect(await drawnIcon(page, 'leftArrow')).toMatchObject({ width: 32, height: 32, fill: rgb(primary), scale: 1.333 });
    expect(await drawnIcon(page, 'Volume')).toMatchObject({ width: 24, height: 24, fill: rgb(text) });
    expect(await drawnIcon(page, 'checkBox')).toMatchObject({ width: 18, height: 18, fill: rgb('#8C381D') });
    expect(await drawnIcon(page, 'close')).toMatchObject({ fill: 'rgb(0, 0, 0)' });
    expect(await drawnIcon(page, 'editNote')).toMatchObject({ width: 21, height: 24 });
    // The 15 x 18 drawing fills the height of a 30 x 30 square and is centred across it.
    expect(await drawnIcon(page, 'Notes')).toMatchObject({ width: 15, height: 18, scale: 1, offsetX: 0 });
    expect(await drawnIcon(page, 'Notes at 30')).toMatchObject({ width: 30, height: 30, scale: 1.667, offsetX: 2.5, offsetY: 0 });
    expect(await drawnIcon(page, 'Tick at 40')).toMatchObject({ width: 40, fill: 'none', stroke: rgb(primary) });
    expect(app.errors).toEqual([]);
  });

  it('presses reach the caller, but not while a button is disabled', async () => {
    const page = await openGallery(false);
    await page.getByRole('button', { name: 'Continue' }).click({ force: true });
    await page.getByRole('button', { name: 'Next' }).click();
    const more = page.getByRole('button', { name: 'More Blogs' });
    expect(await more.innerText()).toBe('More');
    await more.click();
    await page.getByRole('button', { name: 'New note' }).click();
    expect(await page.getByLabel('Reports').innerText()).toBe('Next, More Blogs, New note');
    expect(await page.getByRole('button', { name: 'Continue' }).getAttribute('aria-disabled')).toBe('true');
    expect(app.errors).toEqual([]);
  });

  it('names the text field and the switch by their labels', async () => {
    const page = await openGallery(false);
    const name = page.getByRole('textbox', { name: 'First Name' });
    await name.fill('Ann');
    expect(await name.inputValue()).toBe('Ann');
    expect(await page.getByLabel('Password', { exact: true }).getAttribute('type')).toBe('password');

    const backup = page.getByRole('switch', { name: 'Backup notes' });
    expect(await backup.isChecked()).toBe(true);
    await backup.click();
    expect(await backup.isChecked()).toBe(false);
    expect(app.errors).toEqual([]);
  });
});

describe('a part that fails to draw', () => {
  let app: AppBrowser;
  beforeAll(async () => {
    app = await launchApp();
  });
  afterAll(() => app.close());

  it.each([false, true])('gives way to a short message with "Try Again" and "Go Back" (dark mode %s)', async (dark) => {
    const page = await app.open(`/e2e/gallery.html?dark=${dark ? 1 : 0}&size=18`);
    await page.getByText('The part is drawn', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Break the part' }).click();
    const message = page.getByRole('alert').filter({ hasText: 'Something went wrong on this screen.' });
    await message.scrollIntoViewIfNeeded();
    await page.getByRole('button', { name: 'Go Back' }).click();
    expect(await page.getByLabel('Reports').innerText()).toBe('Go Back');
    await page.getByRole('button', { name: 'Mend the part' }).click();
    await page.getByRole('button', { name: 'Try Again' }).click();
    await page.getByText('The part is drawn', { exact: true }).waitFor();
    expect(await message.count()).toBe(0);
    // React reports the failure it caught; it is the only error.
    expect(app.errors.splice(0)).toEqual([expect.stringContaining('A value this part cannot draw')]);
  });
});

describe('sharing in the browser', () => {
  const message = 'Be still, and know... http://127.0.0.1/app/';
  let app: AppBrowser;
  beforeAll(async () => {
    app = await launchApp();
  });
  afterAll(() => app.close());

  const openGallery = async () => {
    const page = await app.open('/e2e/gallery.html');
    await page.getByRole('button', { name: 'Share' }).waitFor();
    return page;
  };

  it('copies the message where the browser has no share sheet, and says so', async () => {
    await app.context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: new URL((await openGallery()).url()).origin });
    const page = await openGallery();
    expect(await page.evaluate('typeof navigator.share')).toBe('undefined');
    await page.getByRole('button', { name: 'Share' }).click();
    await page.getByText('Copied to clipboard', { exact: true }).waitFor();
    expect(await page.evaluate('navigator.clipboard.readText()')).toBe(message);
    expect(app.errors).toEqual([]);
  });

  it("hands the message to the browser's share sheet where there is one", async () => {
    const page = await openGallery();
    await page.evaluate(`navigator.share = (data) => { window.sharedData = data; return Promise.resolve(); }`);
    await page.evaluate(`navigator.clipboard.writeText('before')`);
    await page.getByRole('button', { name: 'Share' }).click();
    await page.waitForFunction('window.sharedData !== undefined');
    expect(await page.evaluate('window.sharedData')).toEqual({ text: message });
    expect(await page.evaluate('navigator.clipboard.readText()')).toBe('before');
    expect(await page.getByText('Copied to clipboard').count()).toBe(0);
    expect(app.errors).toEqual([]);
  });
});
