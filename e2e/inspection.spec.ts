/*
 * Walks an inspector through passing a whole device, grading a single drop with a photo, and
 * opening a violation from a message. `openInspection` brings the first two tests to the device
 * list, while the message test signs in and goes through the bell. `sent` reduces the recorded
 * requests to their fields, so a test can compare what was submitted with what the lists show
 * afterwards.
 */
import { expect, signIn, test, toastLasts, type BackendControl } from './fixtures';
import { PNG } from './media';

import { paths } from '../src/view/home/inspection/contract';

// Drop inspection as the inspector `xunjian` does it, against the local back end's seed:
// ZN310102 holds waiting drops of two frozen points accounts; drop 5004 of ZN310101's kitchen
// barrel has no pictures; the staff message of typeCode 9 names drop 5002.

async function openInspection(page: import('@playwright/test').Page) {
  await page.goto('/');
  await expect(page.getByText('温馨提醒')).toBeVisible();
  await signIn(page, 'xunjian', '123456');
  await page.getByLabel('垃圾巡检').click();
  // The same words can also stand on the menu behind; the last match is the one latest in the
  // document.
  await expect(page.getByText('垃圾巡检', { exact: true }).last()).toBeVisible();
}

const sent = async (backend: BackendControl, path: string) =>
  (await backend.requests(path)).map((r) => r.fields);

test('a device pass names the two frozen accounts and the device moves to 已巡检', async ({
  page,
  backend,
}) => {
  await openInspection(page);
  const waiting = page.getByTestId('device-list-0');
  const device = waiting.getByText('翠苑一区2号智能分类箱');
  await expect(device).toBeVisible();
  await expect(waiting.getByText('重量：0 kg')).toBeVisible();
  // Scoped to the row of ZN310102, because the other waiting devices may offer the same button.
  await waiting.getByTestId('device-row-ZN310102').getByText('一键通过').click();
  await expect(page.getByText('确定要一键通过巡检？')).toBeVisible();
  await page.getByRole('button', { name: '确认' }).click();

  // The pattern allows any white space after the comma, including a line break between the two
  // names.
  await expect(page.getByText(/李红霞用户,\s*赵志明用户/)).toBeVisible();
  await expect(page.getByText('积分账户被冻结,无法发放积分.')).toBeVisible();
  await page.waitForTimeout(600);
  await page.screenshot({ path: 'test-results/inspection-notice.png' });
  await page.getByRole('button', { name: '确定' }).click();
  await expect(page.getByText('积分账户被冻结,无法发放积分.')).toHaveCount(0);

  await expect(waiting.getByText('翠苑一区2号智能分类箱')).toHaveCount(0);
  // An array of one element means that exactly one pass was sent; its other fields are left open.
  expect(await sent(backend, paths.passDevice)).toEqual([expect.objectContaining({ deviceId: 'ZN310102' })]);
  // The pass reloads its own tab only; the screen opened again lists the device as inspected.
  await page.getByLabel('返回').click();
  await page.getByLabel('垃圾巡检').click();
  await page.getByRole('tab', { name: '已巡检' }).click();
  await expect(page.getByTestId('device-list-1').getByText('翠苑一区2号智能分类箱')).toBeVisible();
  await expect(page.getByTestId('device-list-0').getByText('翠苑一区2号智能分类箱')).toHaveCount(0);
});

test('a wrong drop graded 中度混投 with a photo leaves 未巡检', async ({ page, backend }) => {
  await openInspection(page);
  await page.getByTestId('device-list-0').getByText('翠苑一区1号智能分类箱').click();
  await expect(page.getByText('设备详情', { exact: true })).toBeVisible();
  await page.getByRole('tab', { name: '厨余垃圾' }).click();
  await page.screenshot({ path: 'test-results/inspection-detail.png' });

  // The kitchen barrel's "未巡检" list: drop 5004 (user card A880008) has no pictures.
  const kitchen = page.getByTestId('barrel-page-2');
  // Searched within the kitchen page, since the device list uses the same tab name.
  await kitchen.getByRole('tab', { name: '未巡检' }).click();
  const waitingList = kitchen.getByTestId('cast-list-0');
  const card = waitingList.getByText('用户卡号: A880008');
  await expect(card).toBeVisible();
  await page.waitForTimeout(600);
  await page.screenshot({ path: 'test-results/inspection-rows.png' });
  const row = waitingList.getByTestId('cast-row-5004');
  await row.getByText('巡检', { exact: true }).click();

  const sheet = page.getByTestId('inspection-form');
  await expect(sheet.getByText('巡检结果')).toBeVisible();
  await sheet.getByText('错误分类').click();
  await sheet.getByText('中度混投').click();
  // The wait has to begin before the click. The chooser event fires once, and a listener added
  // afterwards could miss it.
  const chooser = page.waitForEvent('filechooser');
  await sheet.getByLabel('添加图片').click();
  await (await chooser).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: PNG });
  // The delete button shows that the picture has been added to the form; confirming earlier could
  // send the grade without it.
  await expect(sheet.getByLabel('删除图片')).toBeVisible();
  await page.waitForTimeout(600);
  await page.screenshot({ path: 'test-results/inspection-form.png' });
  // The click is handed over as a function, so toastLasts decides when it runs.
  await toastLasts(page, () => sheet.getByText('确定').click(), '成功');
  await expect(waitingList.getByTestId('cast-row-5004')).toHaveCount(0);
  const [grade] = await sent(backend, paths.grade);
  // The reason is sent as the text of the chosen option, while the id and the state are strings
  // even though they look like numbers.
  expect(grade).toMatchObject({ id: '5004', stateCode: '2', refusedReason: '中度混投' });
  // The images are JSON text within one field. The single entry must point to a stored .jpg file
  // with a name of 32 hex digits, although a PNG was chosen.
  expect(JSON.parse(grade.refusedImages)).toEqual([
    { img: expect.stringMatching(/\/files\/[0-9a-f]{32}\.jpg$/) },
  ]);
});

test('the message of typeCode 9 opens 违规详情', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('温馨提醒')).toBeVisible();
  await signIn(page, 'xunjian', '123456');
  await page.getByLabel('消息通知').click();
  // The newest of these names drop 5002.
  await page.getByText('古荡新村智能分类箱有居民投递待巡检').first().click();
  await expect(page.getByText('违规详情', { exact: true })).toBeVisible();
  await expect(page.getByText('违规原因：中度混投')).toBeVisible();
  await expect(page.getByText('开箱前')).toBeVisible();
  await page.screenshot({ path: 'test-results/inspection-message-detail.png' });
});
