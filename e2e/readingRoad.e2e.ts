import { completeOnboarding } from './support/appData';
import { launchApp, type AppBrowser } from './support/browser';
import { waitForScreen } from './support/screens';

describe('the reading road', () => {
  let app: AppBrowser;
  beforeAll(async () => {
    app = await launchApp({ args: ['--autoplay-policy=no-user-gesture-required'] });
    await waitForScreen(await app.open(), 'OnboardingName');
    await completeOnboarding(app);
  });
  afterAll(() => app.close());

  it("opens today's reading from the card, its contents with today's row, and keeps a favourite on Home", async () => {
    const page = await app.open('/home');
    await waitForScreen(page, 'HomeScreen');
    await page.getByRole('button', { name: 'Today’s Reading' }).click();
    const now = new Date();
    const month = now.toLocaleString('en-US', { month: 'long' });
    const heading = page.getByRole('heading', { name: new RegExp(`^${month} ${now.getDate()}( •|$)`) });
    await heading.waitFor();

    await page.getByRole('button', { name: 'Chapters' }).click();
    await page.getByRole('heading', { name: 'Table of Contents' }).waitFor();
    const todayRow = page.getByRole('button', { name: new RegExp(`^${month.slice(0, 3)} ${now.getDate()}\\s`) }).first();
    await todayRow.waitFor();
    await page.getByRole('button', { name: 'Back' }).click();

    await page.getByRole('button', { name: 'Add to favorites' }).click();
    await page.getByRole('button', { name: 'Remove from favorites' }).waitFor();
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByText('Your favorites', { exact: true }).waitFor();
    await page.getByText('Where you left off', { exact: true }).waitFor();
    expect(app.errors).toEqual([]);
  });

  it('opens a numbered book from the home list, a reading from its contents, and then continues with the next', async () => {
    const page = await app.open('/home');
    await waitForScreen(page, 'HomeScreen');
    await page.getByRole('button', { name: /Reflections for Restless Hearts/ }).click();
    await waitForScreen(page, 'ContentsTable');
    await page.getByRole('button', { name: /^1\s/ }).first().click();
    await page.getByRole('heading', { name: /^1\s+• / }).waitFor();
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('button', { name: 'Continue Reading' }).click();
    await page.getByRole('heading', { name: /^2\s+• / }).waitFor();
    expect(app.errors).toEqual([]);
  });

  it('downloads the audiobook from the sample host and plays the reading', async () => {
    const page = await app.open('/home');
    await waitForScreen(page, 'HomeScreen');
    await page.getByRole('button', { name: /Reflections for Restless Hearts/ }).click();
    await page.getByRole('button', { name: /^3\s/ }).first().click();
    await page.getByRole('heading', { name: /^3\s+• / }).waitFor();
    await page.getByText('Get Audiobook', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Download audiobook' }).click();
    const play = page.getByRole('button', { name: 'Play' });
    await play.waitFor({ timeout: 60000 });
    await page.getByText(/^\d+m \d+s left$/).waitFor();
    await play.click();
    await page.getByRole('button', { name: 'Pause' }).waitFor();
    expect(app.errors).toEqual([]);
  }, 120000);
});
