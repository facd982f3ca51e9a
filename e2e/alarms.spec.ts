import type { Page } from '@playwright/test';

import { expect, signIn, test, toastOnTop } from './fixtures';
import { paths } from '../src/view/home/violationPolice/contract';

// Violation alarms as `admin` works through them, against the local back end's seed: 31 waiting
// alarms, the newest three of today.

async function openAlarms(page: Page) {
  await page.goto('/');
  await signIn(page, 'admin', '123456');
  await page.getByRole('button', { name: '违规报警', exact: true }).click();
  await expect(page.getByRole('tab', { name: '待认证' })).toBeVisible();
}

const waiting = (page: Page) => page.getByTestId('event-list-0');

test('a cancel under "其他" needs a remark; the cancelled alarm moves to "已取消"', async ({
  page,
  backend,
}) => {
  await openAlarms(page);
  const row = waiting(page).getByTestId('alarm-VA202100');
  await expect(row).toBeVisible();
  await page.screenshot({ path: 'test-results/alarms-waiting.png' });
  await expect(page.getByRole('tab', { name: '待认证' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('tab', { name: '已取消' })).toHaveAttribute('aria-selected', 'false');
  await row.getByText('取消事件').click();
  // The check's message is drawn over the open dialog, not under its backdrop.
  await page.getByText('确认提交').click();
  expect(await toastOnTop(page, '请选择原因')).toBe(true);
  const other = page.getByRole('radio', { name: '其他' });
  await expect(other).toHaveAttribute('aria-checked', 'false');
  await other.click();
  await expect(other).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByRole('radio', { checked: true })).toHaveCount(1);
  await page.waitForTimeout(550);
  await page.getByText('确认提交').click();
  await expect(page.getByText('请填写具体原因')).toBeVisible();
  const remark = page.getByPlaceholder('可在此输入您的额外需求');
  await remark.fill('居民已自行清理');
  // Focus in the theme colour, inside the field, not the browser's black outline around it.
  await expect(remark).toHaveCSS('outline-color', 'rgb(28, 207, 180)');
  await expect(remark).toHaveCSS('outline-offset', '-1px');
  await page.screenshot({ path: 'test-results/alarms-cancel.png' });
  await page.waitForTimeout(600);
  await page.getByText('确认提交').click();
  await expect(waiting(page).getByTestId('alarm-VA202100')).toHaveCount(0);
  expect((await backend.requests(paths.cancel)).map((r) => r.fields)).toEqual([
    expect.objectContaining({ sn: 'VA202100', cancelCause: '其他', cancelRemark: '居民已自行清理' }),
  ]);

  await page.getByLabel('返回').click();
  await page.getByRole('button', { name: '违规报警', exact: true }).click();
  await page.getByRole('tab', { name: '已取消' }).click();
  await expect(page.getByTestId('event-list-2').getByTestId('alarm-VA202100')).toBeVisible();
  await page.screenshot({ path: 'test-results/alarms-cancelled.png' });
});

test('a waiting alarm certified with a face and a house lists under "已认证" with that house', async ({
  page,
  backend,
}) => {
  await openAlarms(page);
  await waiting(page).getByTestId('alarm-VA202101').getByText('事件认证').click();
  await expect(page.getByText('请选择违规人员的人脸信息。')).toBeVisible();
  await expect(page.getByText('翠苑一区', { exact: true })).toBeVisible();
  await page.getByRole('checkbox', { name: '选择人脸' }).last().click();
  await page.getByRole('button', { name: '详细地址' }).click();
  await page.getByText('确定', { exact: true }).last().click();
  await expect(page.getByText('1幢,1单元,101')).toBeVisible();
  await page.screenshot({ path: 'test-results/alarms-certification.png' });
  await page.getByText('确认提交').click();
  await expect(waiting(page).getByTestId('alarm-VA202101')).toHaveCount(0);
  const [sent] = (await backend.requests(paths.submit)).map((r) => r.fields);
  expect(sent).toMatchObject({ sn: 'VA202101', communityId: '3101', houseId: '3111101' });
  expect(JSON.parse(String(sent.itemArray))).toEqual([
    { faceId: 13, isViolation: true, faceUrl: expect.any(String) },
  ]);
  await expect(page.getByText('请选择违规人员的人脸信息。')).toHaveCount(0);
  // Only the waiting list is told; the screen opened again lists the alarm as certified.
  await page.getByLabel('返回').click();
  await page.getByRole('button', { name: '违规报警', exact: true }).click();
  await page.getByRole('tab', { name: '已认证' }).click();
  const certified = page.getByTestId('event-list-1').getByTestId('alarm-VA202101');
  await expect(certified.getByText('家庭住址：1幢/1单元/101')).toBeVisible();
  await page.screenshot({ path: 'test-results/alarms-certified.png' });
  await certified.getByText('查看详情').click();
  await expect(page.getByText('1幢,1单元,101')).toBeVisible();
  await page.screenshot({ path: 'test-results/alarms-detail.png' });
});

test('an AI event certified for the event alone, with a resident found by phone, leaves "待认证"', async ({
  page,
  backend,
}) => {
  await page.goto('/');
  await signIn(page, 'admin', '123456');
  await page.getByRole('button', { name: '事件认证', exact: true }).click();
  const row = page.getByTestId('event-list-0').getByTestId('ai-event-9001');
  await expect(row).toBeVisible();
  await page.screenshot({ path: 'test-results/ai-events.png' });
  await row.getByRole('button', { name: '事件认证' }).click();
  await expect(page.getByText('人脸抓拍', { exact: true })).toBeVisible();
  await page.getByText('修改用户事件').click();
  await page.getByText('请输入手机号码').click();
  await page.getByPlaceholder('请输入用户名/手机号查询').fill('136571');
  await page.getByText('搜索', { exact: true }).click();
  await expect(page.getByText('13657100000-测试居民1')).toBeVisible();
  await page.screenshot({ path: 'test-results/ai-phone-search.png' });
  await page.getByText('13657100000-测试居民1').click();
  await expect(page.getByPlaceholder('请输入用户名/手机号查询')).toHaveCount(0);
  await expect(page.getByText('13657100000-测试居民1')).toBeVisible();
  await page.getByRole('radio', { name: '只认证事件' }).click();
  await page.screenshot({ path: 'test-results/ai-certification.png' });
  await page.getByText('确认提交').click();
  await expect(page.getByTestId('event-list-0').getByTestId('ai-event-9001')).toHaveCount(0);
  expect(
    (await backend.requests('/equipment-ai/api/equipmentAiCastEvent/exam')).map((r) => r.fields),
  ).toEqual([expect.objectContaining({ id: '9001', userId: '21001', faceSerialNo: '', operateType: '2' })]);

  await page.getByRole('tab', { name: '已认证' }).click();
  // The tab's list was drawn at opening; the seeded certified event is the one to show.
  await page.getByTestId('event-list-2').getByRole('button', { name: '查看详情' }).first().click();
  await expect(page.getByText('人脸抓拍：')).toBeVisible();
  await expect(page.getByText('AI20261229001')).toBeVisible();
  await expect(page.getByText('人脸库匹配：')).toBeVisible();
  await expect(page.getByText('用户名：李红霞')).toBeVisible();
  await page.waitForTimeout(600); // the card's slide
  await page.screenshot({ path: 'test-results/ai-detail.png' });
});

test("an alarm's play button opens its clip full screen, and the clip plays at once", async ({ page }) => {
  await openAlarms(page);
  const row = waiting(page).getByTestId('alarm-VA202102');
  await row.scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'test-results/alarms-video-row.png' });
  await row.getByRole('button', { name: '播放视频' }).click();
  await expect(page.getByText('视频播放', { exact: true })).toBeVisible();
  const video = page.getByTestId('video-area').locator('video');
  // Nothing pressed on the player: its time moves on by itself.
  await expect
    .poll(() => video.evaluate((v: HTMLVideoElement) => !v.paused && v.currentTime > 0.5))
    .toBe(true);
  await page.screenshot({ path: 'test-results/alarms-full-video.png' });
});
