import { expect, scrollToEnd, signIn, test } from './fixtures';
import { paths } from '../src/view/home/message/contract';

const PAGE_PATH = paths.page;

// The staff message list pages 31 records from the back end: 15 + 15 + 1, then says it has no more.
test('a list pages 15 + 15 + 1 records and then shows the end text', async ({ page, backend }) => {
  await page.goto('/');
  // Wait for the privacy notice, so the sign-in helper finds and accepts it.
  await expect(page.getByText('温馨提醒')).toBeVisible();
  await signIn(page, 'admin', '123456');
  await page.getByLabel('消息通知').click();
  await expect(page.getByText('消息通知', { exact: true }).last()).toBeVisible();

  const first = page.getByText('2026-12-24 09:30:00', { exact: true });
  const last = page.getByText('2026-12-15 15:30:00', { exact: true });
  await expect(first).toBeVisible();
  await expect(page.getByText('没有更多数据了')).toHaveCount(0);

  const pagesAsked = async () => (await backend.requests(PAGE_PATH)).map((r) => Number(r.fields.page));
  // Page 1 first. On a slow machine the list may report its end before its second batch of rows is
  // drawn, and so ask page 2 before any scroll: the platform's own timing, not a second request.
  await expect.poll(async () => (await pagesAsked())[0]).toBe(1);
  expect((await backend.requests(PAGE_PATH))[0].fields.size).toBe('15');

  await scrollToEnd(page);
  await expect(last).toBeVisible();
  await expect.poll(pagesAsked).toEqual([1, 2, 3]);

  // More scrolling at the end asks for nothing further.
  await page.mouse.wheel(0, 3000);
  await page.waitForTimeout(500);
  expect(await pagesAsked()).toEqual([1, 2, 3]);
  const rows = await page.getByText(/^2026-12-\d{2} \d{2}:\d{2}:00$/).count();
  expect(rows).toBe(31);
});
