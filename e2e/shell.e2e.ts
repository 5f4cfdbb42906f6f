import type { Page } from 'playwright-core';

import { expectAccessible } from './axe';
import { sessionForTests } from './browser';
import { basicFaqs } from '../src/faqs/sets/basicFaqs';

const session = sessionForTests();

test('the shell shows the tabs and the drawer panel with its Knowledge Center group', async () => {
  const { page } = session;
  await session.open();

  for (const label of ['Home', 'Discover', 'Company Profile', 'Contact Us']) {
    expect(await page.getByRole('tab', { name: label }).count()).toBe(1);
  }

  await page.getByLabel('Open menu').first().click();
  const drawer = page.getByText('Knowledge Center', { exact: true });
  await drawer.waitFor();
  // The feed's strip heading "Articles" is no drawer entry.
  const articlesEntry = page
    .getByText('Articles', { exact: true })
    .and(page.locator(':not([role="heading"])'));
  expect(await articlesEntry.count()).toBe(0);

  await drawer.click();
  for (const label of ['Articles', 'Case Laws', 'VOV Izeve', 'GST At 6', 'GST Alerts']) {
    await page.getByText(label, { exact: true }).first().waitFor();
  }
  for (const label of ['RCM Chart', 'Compliance Calendar', 'FAQs']) {
    await page.getByText(label, { exact: true }).first().waitFor();
  }
});

test('every tab label reads whole on a 360-wide phone', async () => {
  const { page } = session;
  await page.setViewportSize({ width: 360, height: 740 });
  try {
    await session.open();
    const cut = await page.evaluate(() =>
      [...document.querySelectorAll('[role="tab"]')].flatMap((tab) =>
        [...tab.querySelectorAll('div')]
          .filter((text) => text.children.length === 0 && text.textContent !== '')
          .filter((text) => text.scrollWidth > text.clientWidth)
          .map((text) => text.textContent),
      ),
    );
    expect(cut).toEqual([]);
  } finally {
    await page.setViewportSize({ width: 400, height: 800 });
  }
});

/** Lets the drawer's and the screens' slides finish, so that axe judges what stays. */
const settle = (page: Page) => page.waitForTimeout(700);

test('axe finds nothing serious on the feed, the drawer, every drawer route and every tab', async () => {
  const { page } = session;
  await session.open();
  await settle(page);
  await expectAccessible(page, 'feed');

  await page.getByLabel('Open menu').first().click();
  await page.getByText('Knowledge Center', { exact: true }).click();
  await page.getByText('GST Alerts', { exact: true }).waitFor();
  await settle(page);
  await expectAccessible(page, 'drawer with Knowledge Center open');

  const drawerItems = [
    'Articles',
    'Case Laws',
    'VOV Izeve',
    'GST At 6',
    'GST Alerts',
    'RCM Chart',
    'Compliance Calendar',
    'FAQs',
    'Settings',
    'Contact Us',
  ];
  for (const [index, label] of drawerItems.entries()) {
    if (index > 0) {
      await page.getByLabel('Open menu').filter({ visible: true }).first().click();
      await settle(page);
    }
    await page.getByRole('button', { name: label, exact: true }).click();
    await page.waitForTimeout(1500);
    await expectAccessible(page, label);
  }
  for (const tab of ['Discover', 'Company Profile', 'Contact Us']) {
    await page.getByRole('tab', { name: tab }).click();
    await page.waitForTimeout(1200);
    await expectAccessible(page, `${tab} tab`);
  }
});

test('the closed drawer is out of reach of the keyboard and of screen readers', async () => {
  const { page } = session;
  await session.open();
  const panel = page.getByRole('navigation', { name: 'Menu', includeHidden: true });
  expect(await panel.getAttribute('aria-hidden')).toBe('true');
  expect(await panel.evaluate((node) => (node as HTMLElement).inert)).toBe(true);
  // Its items are drawn on first open, not with the first screen.
  const groupRow = panel.getByText('Knowledge Center', { exact: true });
  expect(await groupRow.count()).toBe(0);

  await page.getByLabel('Open menu').first().click();
  await page.getByText('Knowledge Center', { exact: true }).waitFor();
  // Opened, it takes the focus: the next key works inside it.
  await page.waitForFunction(
    () => document.querySelector('[aria-label="Menu"]')?.contains(document.activeElement) === true,
  );
  expect(await panel.evaluate((node) => (node as HTMLElement).inert)).toBe(false);
  await page.keyboard.press('Escape');
  await page.waitForFunction(
    () => document.querySelector('[aria-label="Menu"]')?.getAttribute('aria-hidden') === 'true',
  );
  // The focus is back on the button that opened the drawer.
  expect(await page.evaluate(() => document.activeElement?.getAttribute('aria-label'))).toBe(
    'Open menu',
  );
  // Closed again, the panel keeps its items for the next open.
  expect(await groupRow.count()).toBe(1);
});

type Role = Parameters<Page['getByRole']>[0];

/** Presses Tab until the control of this role and name has the focus. */
async function tabTo(page: Page, role: Role, name: string): Promise<void> {
  const control = page.getByRole(role, { name, exact: true });
  for (let presses = 0; presses < 80; presses++) {
    const focused = await control.evaluateAll((elements) => {
      for (let i = 0; i < elements.length; i++) {
        if (elements[i] === document.activeElement) return true;
      }
      return false;
    });
    if (focused) return;
    await page.keyboard.press('Tab');
  }
  throw new Error(`Tab never reached the ${role} "${name}"`);
}

test('with the keyboard alone: drawer, Knowledge Center, Articles, an FAQ answer, the bubble', async () => {
  const { page } = session;
  await session.open();

  await tabTo(page, 'button', 'Open menu');
  await page.keyboard.press('Enter');
  await page.getByText('Knowledge Center', { exact: true }).waitFor();
  await tabTo(page, 'button', 'Knowledge Center');
  await page.keyboard.press('Enter');
  const group = page.getByRole('button', { name: 'Knowledge Center' });
  expect(await group.getAttribute('aria-expanded')).toBe('true');
  await tabTo(page, 'button', 'Articles');
  await page.keyboard.press('Enter');
  await page.getByRole('heading', { name: 'Articles' }).filter({ visible: true }).waitFor();

  await tabTo(page, 'button', 'Open menu');
  await page.keyboard.press('Enter');
  await tabTo(page, 'button', 'FAQs');
  await page.keyboard.press('Enter');
  await page.getByRole('heading', { name: 'FAQs' }).filter({ visible: true }).waitFor();
  await tabTo(page, 'button', 'Basic FAQs');
  await page.keyboard.press('Enter');
  await page.getByRole('heading', { name: 'Basic FAQs' }).filter({ visible: true }).waitFor();

  const [entry] = basicFaqs;
  await tabTo(page, 'button', entry.question);
  const question = page.getByRole('button', { name: entry.question });
  expect(await question.getAttribute('aria-expanded')).toBe('false');
  await page.keyboard.press('Enter');
  expect(await question.getAttribute('aria-expanded')).toBe('true');

  await tabTo(page, 'button', 'About this set');
  await page.keyboard.press('Enter');
  const bubble = page.getByRole('dialog', { name: 'About this set' });
  await bubble.waitFor();
  await page.keyboard.press('Escape');
  await bubble.waitFor({ state: 'detached' });
});
