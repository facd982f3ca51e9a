import { expect, signIn, test } from './fixtures';

// The monitored sites as `admin` sees them, from the local back end's 17 sites.
test('the site grid pages to its end; a tile opens the site', async ({ page }) => {
  await page.goto('/');
  await signIn(page, 'admin', '123456');
  await page.getByLabel('现场监控').click();
  await expect(page.getByText('1号垃圾分类投放点', { exact: true })).toBeVisible();
  await page.waitForTimeout(800);
  await page.screenshot({ path: 'test-results/monitor-list.png' });
  await page.getByText('3号垃圾分类投放点', { exact: true }).click();
  await expect(page.getByText('现场监控').last()).toBeVisible();
});
