import { drawnOnTop, expect, signIn, test, type BackendControl } from './fixtures';

import { checkStatus } from '../dev-backend/areas/attendance/fixtures';
import { paths } from '../src/view/home/attendance/contract';

// Clock-in as `admin` with the browser's location at the seeded site 文三路垃圾分类站, then away
// from every site; the back end's gates are opened so that the test runs at any hour.

const SITE = { latitude: 30.2799, longitude: 120.1302 };
const AWAY = { latitude: 30.3, longitude: 120.2 };

test.use({ permissions: ['geolocation'], geolocation: SITE });

const sent = async (backend: BackendControl, path: string) =>
  (await backend.requests(path)).map((r) => r.fields);

/** Minutes past midnight, Beijing time, as the back end reads the clock. */
const beijingMinutes = () => {
  const t = new Date(Date.now() + 8 * 3600000);
  return t.getUTCHours() * 60 + t.getUTCMinutes();
};
const beijingDay = () => new Date(Date.now() + 8 * 3600000).toISOString().slice(8, 10);

test('clock in at the site, then away from it with a photo, and remark the day', async ({
  page,
  backend,
}) => {
  test.setTimeout(90_000);
  await fetch(`${backend.baseURL}/__test/attendance/gates`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ am: '00:00', pm: '00:00' }),
  });
  await page.goto('/');
  await signIn(page, 'admin', '123456');
  await page.getByLabel('我的打卡').click();
  await expect(page.getByText('如需打卡时有更精准的位置信息，请打开GPS定位功能')).toBeVisible();
  const morning = page.getByText('上午上班', { exact: true });
  await expect(morning).toBeVisible();
  await expect(page.getByText('浙江省杭州市西湖区文新街道文三路259号昌地火炬大厦')).toBeVisible();
  await page.waitForTimeout(800);
  await page.screenshot({ path: 'test-results/attendance-map.png' });

  const expected = checkStatus(0, beijingMinutes(), true);
  await morning.click();
  const dialog = page.getByTestId('clock-in-dialog');
  await expect(dialog.getByText(expected)).toBeVisible();
  expect((await sent(backend, paths.check))[0]).toMatchObject({
    signTimeType: '0',
    classifySiteId: '701',
    isAddressRight: 'true',
  });
  await page.waitForTimeout(800);
  await page.screenshot({ path: 'test-results/attendance-dialog.png' });
  await dialog.getByText('确认打卡').click();
  await expect(page.getByText(/^\d\d:\d\d打卡$/)).toBeVisible();
  expect((await sent(backend, paths.clockIn))[0]).toMatchObject({
    isAddressRight: 'true',
    signTimeType: '0',
  });

  // Away from every site: the refresh takes a new fix and the check says so.
  await page.context().setGeolocation(AWAY);
  await page.getByLabel('刷新定位').first().click();
  await expect.poll(async () => (await sent(backend, paths.sites)).map((f) => f.lat)).toContain('30.3');
  await page.getByText('下午上班', { exact: true }).click();
  await expect(dialog.getByText('地点异常')).toBeVisible();
  expect((await sent(backend, paths.check)).at(-1)).toMatchObject({
    signTimeType: '2',
    isAddressRight: 'false',
  });
  await expect(dialog.getByText('照片0/3')).toBeVisible();
  // The upload is held back a moment, long enough to see its tip over the dialog.
  let release = () => {};
  const held = new Promise<void>((r) => (release = r));
  await page.route('**/operator/admin/util/uploadFile', async (route) => {
    await held;
    await route.continue();
  });
  const chooser = page.waitForEvent('filechooser');
  await dialog.getByLabel('添加照片').click();
  await (await chooser).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: PNG });
  const tip = page.getByText('正在上传', { exact: true });
  await expect(tip).toBeVisible();
  expect(await drawnOnTop(tip)).toBe(true);
  await page.screenshot({ path: 'test-results/attendance-uploading.png' });
  release();
  await expect(dialog.getByText('照片1/3')).toBeVisible();
  await expect(tip).toHaveCount(0);
  await dialog.getByPlaceholder('选填 备注...').fill('外出收运');
  await page.waitForTimeout(800);
  await page.screenshot({ path: 'test-results/attendance-photo.png' });
  await dialog.getByText('确认打卡').click();
  await expect(page.getByText(/^\d\d:\d\d打卡$/)).toHaveCount(2);
  // The afternoon's label stands where the pin still is, and lies over it.
  const label = page.getByText('下午上班', { exact: true });
  await expect(label).toBeVisible();
  // Once the dialog has slid away.
  await expect.poll(() => drawnOnTop(label)).toBe(true);
  await page.waitForTimeout(500);
  await page.screenshot({ path: 'test-results/attendance-labels.png' });
  const clockIn = (await sent(backend, paths.clockIn)).at(-1)!;
  expect(clockIn).toMatchObject({
    isAddressRight: 'false',
    signTimeType: '2',
    remark: '外出收运',
    dimensionality: '30.3',
  });
  expect(clockIn.img).toMatch(/\/files\//);

  // The records show today; a cell opens the day, whose remark is then written.
  await page.getByText('记录', { exact: true }).click();
  await expect(page.getByText('打卡记录', { exact: true }).last()).toBeVisible();
  const day = beijingDay();
  await expect(page.getByText(day, { exact: true })).toBeVisible();
  await page.waitForTimeout(800);
  await page.screenshot({ path: 'test-results/attendance-records.png' });
  await page.getByTestId(`cell-${day}-0`).click();
  await expect(page.getByText('考勤记录', { exact: true }).last()).toBeVisible();
  await expect(page.getByText('外出收运')).toBeVisible();
  await page.waitForTimeout(800);
  await page.screenshot({ path: 'test-results/attendance-details.png' });
  await page.getByText('点击填写备注').click();
  await page.getByPlaceholder('填写备注...').fill('已到岗');
  await page.waitForTimeout(800);
  await page.screenshot({ path: 'test-results/attendance-remark.png' });
  await page.getByText('提交', { exact: true }).click();
  await expect
    .poll(async () => (await sent(backend, paths.saveRemark)).map((f) => f.remark))
    .toEqual(['已到岗']);
  await expect(page.getByTestId('day-records').getByText('已到岗')).toBeVisible();
});

/** A 40 × 30 grey PNG, for the camera's file chooser. */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAACgAAAAeCAIAAADRv8uKAAAAJ0lEQVR4nO3NMQEAAAwCIOMb2xjbAQVIj0QsFovFYrFYLBaLxX/jAXxUeOqeXSMbAAAAAElFTkSuQmCC',
  'base64',
);
