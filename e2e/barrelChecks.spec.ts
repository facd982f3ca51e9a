/*
 * Follows an inspector through testing a barrel, reading failed checks, reporting a full bin as
 * cleaned and scanning a device that has no barrels. The camera clip set for the whole file
 * supplies the device code, so opening the scanner is enough to scan. The first test drives the
 * page's timers by hand and counts the polls at the back end, while the others run on the normal
 * clock. Each test starts through the same sign-in helper, and anything that must act on page load
 * or on the scan is set up before it.
 */
import type { Page } from '@playwright/test';

import { checkPaths } from '../src/view/home/equipmentTest/contract';
import { paths } from '../src/view/home/inspection/contract';

import { expect, signIn, test } from './fixtures';
import { fakeCamera } from './qrClip';

// The barrel checks, their records and the full bins as the inspector `xunjian` meets them,
// against the local back end's seed: station ZN310301 (翠苑一区北门) has four full barrels, and a
// test finishes at the back end's third poll.

test.use(fakeCamera('ZN310301:device'));

/**
 * Returns only once the notice button shows, so callers can tap the home screen's entries at once.
 */
async function home(page: Page) {
  await page.goto('/');
  await signIn(page, 'xunjian', '123456');
  await expect(page.getByLabel('消息通知')).toBeVisible();
}

test('a scanned device tests a barrel to the end, then the failed records show their items', async ({
  page,
  backend,
}) => {
  // Must come before the page loads, so that the app takes its timers from this clock and runFor
  // can fire them.
  await page.clock.install();
  await home(page);
  await page.getByLabel('设备检测').click();
  await expect(page.getByText('扫描设备码')).toBeVisible();
  // Opening the camera and reading the code takes longer than an ordinary screen change, hence the
  // longer timeout.
  await expect(page.getByText('设备检测', { exact: true }).last()).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('翠苑一区北门智能分类箱')).toBeVisible();
  // The clip shows "ZN310301:device", yet only the part before the colon is sent. Comparing the
  // whole list also proves that the scan led to a single request.
  expect((await backend.requests(checkPaths.deviceBarrels)).map((r) => r.fields.equipmentCode)).toEqual([
    'ZN310301',
  ]);
  await page.screenshot({ path: 'test-results/barrel-checks.png' });

  await page.getByText('厨余垃圾检测', { exact: true }).click();
  await expect(page.getByText('厨余垃圾检测中…')).toBeVisible();
  // Counts at the back end, since the page shows the same text between one poll and the next.
  const polls = async () => (await backend.requests(checkPaths.result)).length;
  // The first poll is due after 7 but by 8 seconds, and the next ones follow 3 seconds apart, at
  // about 11 and 14. Each count is awaited before the clock moves on, so a reply still under way
  // cannot merge two steps.
  await page.clock.runFor(7_000);
  expect(await polls()).toBe(0);
  await page.clock.runFor(1_000);
  await expect.poll(polls).toBe(1);
  await page.clock.runFor(3_000);
  await expect.poll(polls).toBe(2);
  await expect(page.getByText('厨余垃圾检测中…')).toBeVisible();
  await page.clock.runFor(3_000);
  await expect.poll(polls).toBe(3);
  await expect(page.getByText('厨余垃圾检测完成')).toBeVisible();
  await page.screenshot({ path: 'test-results/barrel-checks-done.png' });

  await page.getByText('检测记录', { exact: true }).click();
  await page.getByRole('tab', { name: '检测失败' }).click();
  const failed = page.getByTestId('check-list-2');
  await expect(failed.getByText('查看详情').first()).toBeVisible();
  await page.screenshot({ path: 'test-results/check-records.png' });
  await failed.getByText('查看详情').first().click();
  const sheet = page.getByTestId('check-result-sheet');
  await expect(sheet.getByText('检测结果')).toBeVisible();
  await expect(sheet.getByText('投递口开关')).toBeVisible();
  // The page's timers follow the installed clock, so it is moved on for the sheet before the real
  // pause and the screenshot.
  await page.clock.runFor(1_000);
  await page.waitForTimeout(500);
  await page.screenshot({ path: 'test-results/check-result-sheet.png' });
  await sheet.getByText('关闭').click();
  await expect(sheet).toHaveCount(0);

  // The header arrow of the device test goes home, past the scanner.
  await page.getByLabel('返回').last().click();
  // The first press leaves the records for the device test, and the second leaves that for the
  // home screen.
  await expect(page.getByRole('tab', { name: '检测失败' })).toHaveCount(0);
  await page.getByLabel('返回').last().click();
  await expect(page.getByLabel('消息通知')).toBeVisible();
  // The app stack holds the tab bar alone.
  await expect(page.getByText('扫描设备码')).toHaveCount(0);
  await expect(page.getByLabel('返回')).toHaveCount(0);
});

test('a clean-done thanks and the barrel leaves 满桶清理', async ({ page, backend }) => {
  await home(page);
  await page.getByLabel('满桶管理').click();
  const full = page.getByTestId('full-list-1');
  const row = full.getByTestId('full-row-7002');
  await expect(row).toBeVisible();
  await page.waitForTimeout(600);
  await page.screenshot({ path: 'test-results/full-bins.png' });
  await row.getByText('清理完成').click();
  await expect(page.getByText('清理完成，谢谢！')).toBeVisible();
  await page.getByRole('button', { name: '关闭' }).click();
  await expect(page.getByText('清理完成，谢谢！')).toHaveCount(0);
  // The row must be gone after the thanks is closed, without the test reloading the list.
  await expect(full.getByTestId('full-row-7002')).toHaveCount(0);
  // One request is expected and no more. Only the barrel and its new state are compared, so other
  // fields sent along do not matter.
  expect((await backend.requests(paths.barrelState)).map((r) => r.fields)).toEqual([
    expect.objectContaining({ barrelId: '7002', state: '8' }),
  ]);
  await page.getByRole('tab', { name: '未满桶' }).click();
  await expect(page.getByTestId('full-list-0').getByText('翠苑一区1号智能分类箱').first()).toBeVisible();
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'test-results/full-bins-not-full.png' });
});

test('a device the back end does not know shows the empty view alone', async ({ page, backend }) => {
  // Scripted before the scan can ask for barrels. The reply is a success with an empty list, so
  // the screen shows its empty state and not an error.
  await backend.script({
    path: checkPaths.deviceBarrels,
    body: { code: 0, msg: '成功', data: { resultList: [] } },
  });
  await home(page);
  await page.getByLabel('设备检测').click();
  await expect(page.getByText('暂无桶数据~~')).toBeVisible({ timeout: 20_000 });
  // Checked after the empty view has appeared, because a count of zero would also pass on a screen
  // that is still loading.
  await expect(page.getByText('温馨提示：遇到设备问题，请拍照反馈')).toHaveCount(0);
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'test-results/barrel-checks-empty.png' });
});
