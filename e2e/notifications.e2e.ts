import { expectAccessible } from './axe';
import { sessionForTests } from './browser';

const session = sessionForTests();

const shown = (text: string | RegExp) =>
  session.page
    .getByText(text, { exact: typeof text === 'string' })
    .locator('visible=true')
    .first();

test('Notifications loads at its own address, with its title: Settings at its notices, which say they come with the phone app', async () => {
  const { page } = session;
  await session.open('/notifications');
  const heading = page.getByRole('heading', { name: 'Notifications', level: 2 });
  await heading.waitFor();
  expect(await page.title()).toBe('Notifications · Tarvex GST');
  await page.getByRole('heading', { name: 'Settings', level: 1 }).waitFor();
  // Opened at its notices: their heading is in view.
  const box = await heading.boundingBox();
  const viewport = page.viewportSize();
  expect(box !== null && viewport !== null && box.y >= 0 && box.y < viewport.height).toBe(true);
  await shown(/come with the phone app/).waitFor();
  // No switches in the browser, which shows no notices; the due-date reminders say how to start.
  expect(await page.getByRole('switch').count()).toBe(0);
  await shown(/set up your registration in My Due Dates first/).waitFor();
  await expectAccessible(page, 'notifications');

  await shown('Open My Due Dates').click();
  await page.waitForURL(/\/due-dates$/);
});

test('the drawer leads to Settings, which holds the notices; from there the drawer opens again', async () => {
  const { page } = session;
  await session.open('/');
  await page.getByLabel('Open menu').locator('visible=true').first().click();
  // One entry for the one screen: Settings holds the notice switches.
  expect(await page.getByRole('button', { name: 'Notifications', exact: true }).count()).toBe(0);
  await page.getByRole('button', { name: 'Settings', exact: true }).click();
  await page.waitForURL(/\/settings$/);
  await page.getByRole('heading', { name: 'Settings', level: 1 }).waitFor();
  await page.getByRole('heading', { name: 'Notifications', level: 2 }).waitFor();
  expect(await page.title()).toBe('Settings · Tarvex GST');
  await page.getByLabel('Open menu').locator('visible=true').first().click();
  await page.getByRole('button', { name: 'Contact Us', exact: true }).waitFor();
});
