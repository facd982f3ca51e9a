/*
 * Awards points for recycled goods by each way into the form: a scanned card, a search and the
 * household list. The first test follows one drop-off through the form, the request, the lists and
 * the resident's balance, which it reads before and after. The later tests share a shorter
 * drop-off and check where the app returns to, which list reloads and how a type without subtypes
 * is chosen. The photo is built in memory, so no image file is needed.
 */
import { deflateSync } from 'node:zlib';

import type { Page } from '@playwright/test';

import { paths } from '../src/view/home/integralPresent/contract';

import { expect, pullToRefresh, signIn, test } from './fixtures';
import { fakeCamera } from './qrClip';

// The typical road: the camera sees the card of the seeded resident 20005.
test.use(fakeCamera('3100105'));

/** A small grey PNG drawn here, for the camera's file chooser. */
function png(w = 40, h = 30): Buffer {
  // Lookup table for the CRC-32 that PNG requires, with one entry per byte value. The final shift
  // by zero makes each entry unsigned, as JavaScript's bit operations return signed numbers.
  const crcTable = Array.from({ length: 256 }, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    return c >>> 0;
  });
  const crc = (b: Buffer) => {
    let c = 0xffffffff;
    for (const x of b) c = crcTable[(c ^ x) & 0xff] ^ (c >>> 8);
    // Inverts the result and makes it unsigned again, because writeUInt32BE throws on a negative
    // number.
    return (c ^ 0xffffffff) >>> 0;
  };
  // Lays out one PNG chunk: length, type, data and checksum. The length counts the data alone,
  // while the checksum covers type and data. The 13 bytes of IHDR thus give 25 bytes, with the
  // checksum at offset 21.
  const chunk = (type: string, data: Buffer) => {
    const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
    const out = Buffer.alloc(12 + data.length);
    out.writeUInt32BE(data.length, 0);
    body.copy(out, 4);
    out.writeUInt32BE(crc(body), 8 + data.length);
    return out;
  };
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(w, 0);
  ihdr.writeUInt32BE(h, 4);
  // Eight bits per sample and colour type 0, which is greyscale, so a pixel takes one byte. The
  // last three header bytes stay zero: standard compression and filtering, no interlacing.
  ihdr[8] = 8;
  ihdr[9] = 0;
  // Each row is a filter byte followed by its pixels, so 40 × 30 takes 41 × 30 = 1230 bytes, all
  // filled with the grey value 150.
  const raw = Buffer.alloc((w + 1) * h, 150);
  // Sets the filter byte of each row to 0, meaning no filter. Row 1 starts at byte 41. Left at
  // 150, it would name a filter that PNG does not have.
  for (let y = 0; y < h; y++) raw[y * (w + 1)] = 0;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * Expects the screen with the scan button and leaves the page on the resident's view, from which
 * points can be awarded.
 */
async function scanPoints(page: Page): Promise<number> {
  await page.getByRole('button', { name: '扫码' }).click();
  await expect(page.getByText('用户信息')).toBeVisible({ timeout: 20_000 });
  // The number is read from the label's parent element, and everything but digits is dropped:
  // "可用积分：1,250" gives 1250.
  const row = page.getByText('可用积分：').locator('..');
  const text = (await row.textContent()) ?? '';
  return Number(text.replace(/\D/g, ''));
}

test('scan, award a weighed drop-off with a photo, and find it in the lists', async ({ page, backend }) => {
  await page.goto('/');
  await signIn(page, 'admin', '123456');
  await page.getByRole('button', { name: '线下回收', exact: true }).click();
  await expect(page.getByText('点击搜索用户')).toBeVisible();
  await page.waitForTimeout(600);
  await page.screenshot({ path: 'test-results/dropoff-home.png' });

  // The balance before the award, compared with a second scan at the end.
  const before = await scanPoints(page);
  await page.screenshot({ path: 'test-results/dropoff-resident.png' });
  await page.getByText('发放积分', { exact: true }).click();

  await expect(page.getByText('请选择类型')).toBeVisible();
  await page.getByRole('button', { name: '请选择类型' }).click();
  await expect(page.getByText('选择类型', { exact: true })).toBeVisible();
  await page.screenshot({ path: 'test-results/dropoff-chooser.png' });
  await page.getByText('确认', { exact: true }).click();
  await expect(page.getByRole('button', { name: /纸类/ })).toBeVisible();
  await page.getByLabel('回收数量').fill('2.5');
  // 2.5 KG at 10 points per KG makes 25 points, the difference expected at the end.
  await expect(page.getByText('2.5KG（重量）x (1KG/10积分)')).toBeVisible();
  // The wait is registered before the click, otherwise the event could pass unnoticed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByLabel('上传照片').click();
  await (await chooser).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: png() });
  // This text shows that the form has taken the photo, so the drop-off is not sent before it.
  await expect(page.getByText('重新上传')).toBeVisible();
  await page.waitForTimeout(600);
  await page.screenshot({ path: 'test-results/dropoff-form.png' });
  await page.getByText('确认发放').click();
  await expect(page.getByText('成功', { exact: true })).toBeVisible();
  const [sent] = await backend.requests(paths.add);
  // The form takes kilograms but sends grams, so 2.5 becomes 2500. The user is the resident whose
  // card the camera sees.
  expect(sent.fields).toMatchObject({ userId: '20005', garbageId: '101', weight: '2500', castInspectId: '' });
  expect(sent.fields.img).toMatch(/\S/);

  // Back on the home: the list is not reloaded until pulled.
  await expect(page.getByText('点击搜索用户')).toBeVisible();
  // Counted just before the pull, so that only a later request can satisfy the check below.
  const loads = (await backend.requests(paths.page)).length;
  await pullToRefresh(page, 'flat-list-view');
  await expect.poll(async () => (await backend.requests(paths.page)).length).toBeGreaterThan(loads);
  const list = page.getByTestId('flat-list-view');
  await expect(list.getByText(/^手机号/).first()).toHaveText(/13957/);

  await page.getByText('回收记录', { exact: true }).first().click();
  await expect(page.getByText('线下回收记录')).toBeVisible();
  // Other mounted lists may hold the same button, so the first visible one is taken.
  await page.getByRole('button', { name: '详情', exact: true }).filter({ visible: true }).first().click();
  const detail = page.getByTestId('record-detail');
  // The record shows the weight in grams, as it was sent.
  await expect(detail.getByText('2500 g')).toBeVisible();
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'test-results/dropoff-detail.png' });
  await detail.getByText('查看照片').click();
  await expect(page.getByText('大图展示')).toBeVisible();

  // A fresh start, still signed in: the next scan shows the higher points.
  await page.goto('/');
  await page.getByRole('button', { name: '线下回收', exact: true }).click();
  expect(await scanPoints(page)).toBe(before + 25);
});

/**
 * Chooses the first weighed type, types 1 and sends the drop-off. Where the caller reloads a list
 * at once, that reply hides the one-second "成功" toast, so those tests check the reload instead.
 */
async function dropOne(page: Page, { toast = true } = {}) {
  await page.getByRole('button', { name: '请选择类型' }).click();
  await page.getByTestId('type-select').getByText('确认', { exact: true }).click();
  await expect(page.getByRole('button', { name: /纸类/ })).toBeVisible();
  await page.getByLabel('回收数量').fill('1');
  await page.getByText('确认发放').click();
  if (toast) await expect(page.getByText('成功', { exact: true })).toBeVisible();
}

test('a search, "去回收" and a drop-off return to the results', async ({ page, backend }) => {
  await page.goto('/');
  await signIn(page, 'admin', '123456');
  await page.getByRole('button', { name: '线下回收', exact: true }).click();
  await page.getByText('点击搜索用户').click();
  await expect(page.getByText('最近搜索记录')).toBeVisible();
  await page.getByLabel('请输入姓名或手机号').fill('刘淑珍');
  await page.getByRole('button', { name: '搜索', exact: true }).click();
  await expect(page.getByText('搜索结果')).toBeVisible();
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'test-results/dropoff-search.png' });
  await page.getByRole('button', { name: '去回收' }).first().click();
  await dropOne(page);
  await expect(page.getByText('搜索结果')).toBeVisible();
  // The return to the results must not have sent the drop-off twice.
  expect((await backend.requests(paths.add)).length).toBe(1);
});

test('the household list\'s "线下回收" and a drop-off reload the list', async ({ page, backend }) => {
  await page.goto('/');
  await signIn(page, 'admin', '123456');
  await page.getByRole('button', { name: '住户管理', exact: true }).click();
  const list = page.getByTestId('flat-list-view');
  await list.getByRole('button', { name: '线下回收' }).first().click();
  // Taken after the list has loaded and before anything is sent, so a higher count can only come
  // from a reload.
  const before = (await backend.requests('/user/api/user/getUserList')).length;
  await dropOne(page, { toast: false });
  // The form must have closed as well, which stands in for the toast that is not checked here.
  await expect(page.getByRole('button', { name: '确认发放' })).toHaveCount(0);
  await expect
    .poll(async () => (await backend.requests('/user/api/user/getUserList')).length)
    .toBeGreaterThan(before);
});

test('a chooser tab without subtypes shows empty wheels, and its confirm chooses the tab itself', async ({
  page,
}) => {
  await page.goto('/');
  await signIn(page, 'admin', '123456');
  await page.getByRole('button', { name: '线下回收', exact: true }).click();
  await page.getByText('点击搜索用户').click();
  await page.getByLabel('请输入姓名或手机号').fill('刘淑珍');
  await page.getByRole('button', { name: '搜索', exact: true }).click();
  await page.getByRole('button', { name: '去回收' }).first().click();
  await page.getByRole('button', { name: '请选择类型' }).click();
  const chooser = page.getByTestId('type-select');
  await chooser.getByRole('tab', { name: '有害垃圾' }).click();
  // Gives a loading spinner time to appear, as a count of zero would pass at once.
  await page.waitForTimeout(500);
  await expect(chooser.getByRole('progressbar')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/dropoff-chooser-bare-tab.png' });
  await chooser.getByText('确认', { exact: true }).click();
  // With no subtype to pick, the tab's own name becomes the chosen type on the form.
  await expect(page.getByRole('button', { name: /有害垃圾/ })).toBeVisible();
});
