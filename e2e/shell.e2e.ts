import { sessionForTests } from './browser';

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
