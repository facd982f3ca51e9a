import { paths } from '../src/view/home/inspection/contract';
import { expect, scrollToEnd, signIn, test } from './fixtures';

// The demo account sees 25 full barrels: pages of 10, 10 and 5.
test('a clean-done on the last page, scrolled to the end: page 1 reloads and page 2 follows by itself', async ({
  page,
  backend,
}) => {
  await page.goto('/');
  await expect(page.getByText('温馨提醒')).toBeVisible();
  await signIn(page, 'admin', '123456');
  await page.getByLabel('满桶管理').click();
  const list = page.getByTestId('full-list-1');
  const done = list.getByText('清理完成', { exact: true });
  await expect(done.first()).toBeVisible();
  const pagesAsked = async () =>
    (await backend.requests(paths.fullBarrelPage))
      .filter((r) => r.fields.workingStatus === '1')
      .map((r) => Number(r.fields.page));

  await scrollToEnd(page, list);
  expect(await pagesAsked()).toEqual([1, 2, 3]);
  await expect(done).toHaveCount(25);
  // On a little past the end, as a finger does.
  await page.mouse.wheel(0, 600);
  await page.waitForTimeout(300);

  await done.last().click();
  await expect(page.getByText('清理完成，谢谢！')).toBeVisible();
  await page.getByText('关闭', { exact: true }).click();
  // Page 1 alone is drawn at the list's end, which is a new end: page 2 is asked without a scroll
  // (and page 3 too while the page keeps its footer in view).
  const sinceClean = async () => (await pagesAsked()).slice(3, 5);
  await expect.poll(sinceClean).toEqual([1, 2]);
  await expect(done.nth(19)).toBeAttached();
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'test-results/full-barrel-after-clean.png' });

  await scrollToEnd(page, list);
  expect(await pagesAsked()).toEqual([1, 2, 3, 1, 2, 3]);
  await expect(done).toHaveCount(24);
});
