import { expectAccessible } from './axe';
import { sessionForTests } from './browser';

const session = sessionForTests();

const key = 'demo-key-for-the-local-demo-site-000000';

const playButtons = () =>
  session.page.getByRole('button', { name: /^Play video:/ }).filter({ visible: true });

async function openVovIzeve() {
  const { page } = session;
  session.videoSite.reset();
  await session.open();
  await page.getByLabel('Open menu').first().click();
  await page.getByText('Knowledge Center', { exact: true }).click();
  await page.getByText('VOV Izeve', { exact: true }).first().click();
  await playButtons().first().waitFor();
}

test('VOV Izeve lists videos, loads the next ten near the end, and keeps one player live', async () => {
  const { page, videoSite: site } = session;
  await openVovIzeve();
  await expectAccessible(page, 'VOV Izeve');
  const cards = playButtons();

  // No player before a tap: only pictures from the YouTube stand-in.
  expect(await page.locator('iframe').count()).toBe(0);
  const thumbnail = await page.locator('img[src*="/youtube/vi/"]').count();
  expect(thumbnail).toBeGreaterThan(0);

  // Scrolling to the end of the list loads the second page.
  // The screen's own searches, ten at a time (the feed's strip asks for five).
  const searchesSoFar = () =>
    site
      .requests()
      .filter(
        (request) => request.startsWith('/youtube/v3/search') && /maxResults=10&/.test(request),
      );
  expect(searchesSoFar()).toHaveLength(1);
  for (let i = 0; i < 12; i++) {
    await page.mouse.move(200, 500);
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(150);
    if (
      (await page.getByText('Selling on e-commerce platforms: GST for small sellers').count()) > 0
    ) {
      break;
    }
  }
  await page.getByText('Selling on e-commerce platforms: GST for small sellers').first().waitFor();
  const searches = searchesSoFar();
  expect(searches.length).toBeGreaterThanOrEqual(2);
  expect(searches[1]).toMatch(/pageToken=[^&]+/);

  // A tap mounts one player; a tap on another card still leaves one.
  await cards.first().click();
  await page.locator('iframe').first().waitFor({ state: 'attached' });
  expect(await page.locator('iframe').count()).toBe(1);
  const first = await page.locator('iframe').getAttribute('src');
  expect(first).toMatch(/^https:\/\/www\.youtube-nocookie\.com\/embed\/[\w-]{11}\?enablejsapi=1/);

  await cards.nth(1).click();
  await page.waitForTimeout(100);
  expect(await page.locator('iframe').count()).toBe(1);
  expect(await page.locator('iframe').getAttribute('src')).not.toBe(first);

  expect(await page.content()).not.toContain(key);
});

test('a failing first page says why without the key, and "Try again" brings the list', async () => {
  const { page, videoSite: site } = session;
  site.reset();
  site.setFailures([
    { path: '/youtube/v3/search', query: 'maxResults=10&', mode: 'status', status: 500, times: 1 },
  ]);
  await session.open();
  await page.getByLabel('Open menu').first().click();
  await page.getByText('Knowledge Center', { exact: true }).click();
  await page.getByText('VOV Izeve', { exact: true }).first().click();
  await page.getByText('HTTP 500').filter({ visible: true }).waitFor();
  session.forgetFailedLoads(500);
  expect(await page.locator('body').innerText()).not.toContain(key);
  await page.getByText('Try again').filter({ visible: true }).click();
  await playButtons().first().waitFor();
});
