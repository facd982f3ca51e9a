/*
 * Walks the stock-out screens in a browser as a signed-in admin and checks both what the page
 * shows and what the back end received. Each test enters through openStockOut, acts by visible
 * text, label or role, and reads the recorded requests back through the `backend` fixture under a
 * path from the contract. The exact request lists hold only because the back end is reset before
 * each test. Wheels and repeated presses are timed, so the fixed waits belong to the order of
 * steps.
 */
import type { Page } from '@playwright/test';

import { paths } from '../src/view/home/storageManager/outStorage/contract';
import { expect, monthPeriods, pickMonth, signIn, test, turnWheel } from './fixtures';
import { PNG } from './media';

// The back end dates everything in Beijing time, the browser's zone here too: "this month" is one
// month for both, also at a month's end.

async function openStockOut(page: Page) {
  await page.goto('/');
  // The reminder has to be on screen before signIn starts working through the first page.
  await expect(page.getByText('温馨提醒')).toBeVisible();
  await signIn(page, 'admin', '123456');
  await page.getByLabel('出库管理').click();
  await expect(page.getByText('翠苑一区', { exact: true })).toBeVisible();
  // Waiting for an order's status, not just the page frame, means the rows are loaded. The cancel
  // test relies on this, since its count() does not wait.
  await expect(page.getByText('待上门').first()).toBeVisible();
}

/** A viewport picture once the card transition has settled, to look at beside the layout. */
async function shot(page: Page, path: string) {
  await page.waitForTimeout(500);
  await page.screenshot({ path });
}

/** Opens a one-column wheel from its face, turns it one item down from `from` and confirms. */
async function pickSecond(page: Page, face: ReturnType<Page['getByRole']>, from: string, to: string) {
  await face.click();
  // A wheel opened on a chosen value first settles on it.
  await page.waitForTimeout(600);
  // turnWheel starts from the item named `from`, so the wheel must currently rest on it. A caller
  // passing a different item than the chosen one would turn from the wrong place.
  await turnWheel(page, from);
  // Other confirm buttons can be in the document at the same time, such as the form's own below an
  // open sheet. The last one belongs to what was opened most recently.
  await page.getByText('确定', { exact: true }).last().click();
  await expect(face).toContainText(to);
}

test('an offline out-stock with prices and a bill: the bill asks for its number, then the list shows it', async ({
  page,
  backend,
}) => {
  await openStockOut(page);
  await shot(page, 'test-results/stockout-list.png');
  await page.getByText('我要出库', { exact: true }).click();
  await expect(page.getByText('请添加已出库的物品')).toBeVisible();
  await shot(page, 'test-results/stockout-create-empty.png');

  await pickSecond(page, page.getByRole('button', { name: '出库方式' }), '司机上门取货', '线下出库');
  await expect(page.getByRole('button', { name: '出库方式' })).toContainText('线下出库');
  await expect(page.getByPlaceholder('请在此处填写出库单据右上角的编号')).toBeVisible();

  await page.getByRole('button', { name: '选择所属设备' }).click();
  await page.getByText('翠苑一区东门分类箱', { exact: true }).click();
  await expect(page.getByRole('button', { name: '选择所属设备' })).toContainText('CY01-A01');

  await page.getByText('立即添加', { exact: true }).click();
  await expect(page.getByText('添加出库清单', { exact: true }).last()).toBeVisible();
  await expect(page.getByText('单价', { exact: true })).toBeVisible();
  await page.getByLabel('第1行废品类型').click();
  await expect(page.getByText('废纸', { exact: true }).last()).toBeVisible();
  // The wheel is confirmed unturned, so its first item, 废纸, is taken. It is the typeId 1 expected
  // in the request below.
  await page.getByText('确定', { exact: true }).last().click();
  await expect(page.getByLabel('第1行废品类型')).toHaveText('废纸');
  await page.getByLabel('第1行重量/数量').fill('2.5');
  await page.getByLabel('第1行单价').fill('1.2');
  await shot(page, 'test-results/stockout-rows.png');
  await page.getByText('确定', { exact: true }).last().click();
  await expect(page.getByText('2.5', { exact: true })).toBeVisible();
  await expect(page.getByText('1.2', { exact: true })).toBeVisible();

  await page.getByRole('button', { name: '选择出库单据' }).click();
  // The wait is set up before the click and awaited after it. Started later, it could miss the
  // event and hang until the timeout.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('从手机相册选择', { exact: true }).click();
  await (await chooser).setFiles({ name: 'bill.png', mimeType: 'image/png', buffer: PNG });
  await expect(page.getByTestId('bill-thumb')).toBeVisible();
  await shot(page, 'test-results/stockout-create.png');

  // With a bill picture chosen and no number filled in, the form must refuse. The empty request
  // list proves that it was stopped before sending, not merely that a message appeared.
  await page.getByText('确定', { exact: true }).last().click();
  await expect(page.getByText('请输入出库单据右上角编号')).toBeVisible();
  expect(await backend.requests(paths.add)).toEqual([]);
  await page.getByLabel('备注').fill('NO.0099001');
  // A second press within 500 ms of the first is the same press.
  await page.waitForTimeout(600);
  await page.getByText('确定', { exact: true }).last().click();

  await expect(page.getByText('线下出库-废纸', { exact: true }).first()).toBeVisible();
  // Reading the requests is safe here because the order's row has already appeared in the list,
  // which happens after the back end took it.
  const [add] = await backend.requests(paths.add);
  expect(add.fields).toMatchObject({
    type: '0',
    equipmentCode: 'CY01-A01',
    remark: 'NO.0099001',
    doorTime: '',
  });
  // The typed 2.5 travels as the number 2500, a thousandth as its unit, while the price stays the
  // string that was typed, '1.2'.
  expect(JSON.parse(add.fields.itemArray)).toEqual([{ typeId: 1, unitValue: 2500, unitPrice: '1.2' }]);
  // The time is a string of digits ending in three zeros: read as milliseconds, it falls on a
  // whole second.
  expect(add.fields.outStockTime).toMatch(/^\d+000$/);
  // The order carries an address under /files/ for the picture, not the local name bill.png.
  expect(add.fields.outStockBillImg).toMatch(/\/files\//);

  // The new order's detail: the priced table with its total, and the order's QR code.
  await page.getByText('线下出库-废纸', { exact: true }).first().click();
  await expect(page.getByText('合计', { exact: true })).toBeVisible();
  // 2.5 kg at 1.2 yuan.
  await expect(page.getByTestId('order-total')).toHaveText('3');
  await expect(page.getByText('NO.0099001')).toBeVisible();
  await shot(page, 'test-results/stockout-detail.png');
  await page.getByRole('button', { name: '出库单号二维码' }).click();
  await expect(page.getByText('扫一扫上面的二维码，查看出库信息')).toBeVisible();
  await expect(page.getByTestId('order-qrcode').locator('svg')).toBeVisible();
  await shot(page, 'test-results/stockout-qr.png');
});

// Goes offline, pickup, offline with one row. The price 3.45 must be gone from both the table and
// the request once the rows were confirmed without a price field.
test('a price typed offline, rows confirmed for a pickup, then offline again: the table shows what is sent', async ({
  page,
  backend,
}) => {
  await openStockOut(page);
  await page.getByText('我要出库', { exact: true }).click();
  const way = page.getByRole('button', { name: '出库方式' });
  await pickSecond(page, way, '司机上门取货', '线下出库');
  await page.getByRole('button', { name: '选择所属设备' }).click();
  await page.getByText('翠苑一区东门分类箱', { exact: true }).click();
  await page.getByText('立即添加', { exact: true }).click();
  await page.getByLabel('第1行废品类型').click();
  await page.getByText('确定', { exact: true }).last().click();
  await page.getByLabel('第1行重量/数量').fill('2.5');
  await page.getByLabel('第1行单价').fill('3.45');
  await page.getByText('确定', { exact: true }).last().click();
  await expect(page.getByText('3.45', { exact: true })).toBeVisible();

  await way.click();
  await page.waitForTimeout(600);
  // The -1 turns the wheel one item up, back to the pickup; pickSecond only turns down, so the
  // steps are written out here.
  await turnWheel(page, '线下出库', -1);
  await page.getByText('确定', { exact: true }).last().click();
  await expect(way).toContainText('司机上门取货');
  await page.getByText('继续添加', { exact: true }).click();
  await expect(page.getByText('添加出库清单', { exact: true }).last()).toBeVisible();
  // A pickup's rows have no price input at all. Confirming them in this state is the step that
  // drops the 3.45 typed earlier.
  await expect(page.getByLabel('第1行单价')).toHaveCount(0);
  await page.getByText('确定', { exact: true }).last().click();
  await expect(page.getByText('继续添加', { exact: true })).toBeVisible();

  await pickSecond(page, way, '司机上门取货', '线下出库');
  await expect(page.getByText('单价', { exact: true })).toBeVisible();
  // The price column is back but the old price is not. If it were shown here while the request
  // carried an empty one, the user would be misled.
  await expect(page.getByText('3.45', { exact: true })).toHaveCount(0);
  await shot(page, 'test-results/stockout-switched-back.png');
  // No bill picture was chosen in this test, so the form does not ask for a number and the order
  // goes out.
  await page.getByText('确定', { exact: true }).last().click();
  // Nothing on the page is awaited after this press, so the request log itself is polled until the
  // order arrives.
  await expect.poll(async () => (await backend.requests(paths.add)).length).toBe(1);
  const [add] = await backend.requests(paths.add);
  expect(add.fields.type).toBe('0');
  // The weight survives both switches as 2500; the price is sent as an empty string, not left out.
  expect(JSON.parse(add.fields.itemArray)).toEqual([{ typeId: 1, unitValue: 2500, unitPrice: '' }]);
});

test('a pickup on its way: the status row opens the map with the driver and the arrival', async ({
  page,
  backend,
}) => {
  await openStockOut(page);
  await page.getByText('正在上门', { exact: true }).first().click();
  await expect(page.getByText('回收站', { exact: true })).toBeVisible();
  await shot(page, 'test-results/stockout-pickup.png');
  // The first match was the status in the list; the last is the row on the detail page opened from
  // it, and pressing that opens the map.
  await page.getByText('正在上门', { exact: true }).last().click();
  await expect(page.getByText('司机正在路上...')).toBeVisible();
  await expect(page.getByText(/^预计 \d\d:\d\d 到达$/)).toBeVisible();
  await expect(page.getByText(/^距您 \d+m \d+分钟$/)).toBeVisible();
  await expect(page.getByText('联系回收站', { exact: true })).toBeVisible();
  await shot(page, 'test-results/stockout-map.png');
  // By the time the driver and the arrival are shown, the trace has been asked for exactly once.
  expect(await backend.requests(paths.trace)).toHaveLength(1);
});

test('a waiting order is cancelled from the list with a reason and shows as cancelled', async ({
  page,
  backend,
}) => {
  await openStockOut(page);
  const cancelled = page.getByText('已取消', { exact: true });
  // Taken as a plain number before anything changes: the locator is evaluated anew at each use, so
  // it could not remember the earlier count itself.
  const before = await cancelled.count();
  await page.getByText('取消订单', { exact: true }).first().click();
  await expect(page.getByText('取消原因', { exact: true }).first()).toBeVisible();
  // Confirming with no reason must only bring up the prompt; the dialog stays open for the reason
  // to be filled in.
  await page.getByText('确定', { exact: true }).last().click();
  await expect(page.getByText('请输入取消订单原因')).toBeVisible();
  await page.getByPlaceholder('请填写取消订单的原因').fill('居民已自行处理');
  await shot(page, 'test-results/stockout-cancel.png');
  await page.getByText('确定', { exact: true }).last().click();
  // Retries until one more order reads as cancelled, so the check does not depend on how many the
  // back end starts with.
  await expect(cancelled).toHaveCount(before + 1);
  const [sent] = await backend.requests(paths.cancel);
  expect(sent.fields.cancelReason).toBe('居民已自行处理');
});

test('the month picker keeps today’s orders when confirmed unturned, and after a month back and forth', async ({
  page,
  backend,
}) => {
  const { thisMonth, lastMonth } = monthPeriods();
  // Gives the period of every totals request so far, oldest first. The log only grows, so each
  // confirmed month must add one entry to the expected list.
  const periods = async () =>
    (await backend.requests(paths.totals)).map(({ fields: f }) => ({
      startTime: f.startTime,
      endTime: f.endTime,
    }));
  const list = page.getByTestId('flat-list-view');
  // Placed today, and late on the last day of the month before.
  const newest = list.getByText('上门取货-废纸等2项', { exact: true });
  const previous = list.getByText('线下出库-易拉罐', { exact: true });

  await openStockOut(page);
  await expect(newest).toBeVisible();
  expect(await periods()).toEqual([thisMonth]);

  // Zero turns: the picker is confirmed as it opened. It still asks again, and must ask for the
  // same whole month, or today's order could fall outside the period.
  await pickMonth(page, 0);
  await expect.poll(periods).toEqual([thisMonth, thisMonth]);
  await expect(newest).toBeVisible();
  await expect(previous).toHaveCount(0);

  // Checks both directions: last month's late order appears and today's disappears, so the
  // period's end is tested as well as its start.
  await pickMonth(page, -1);
  await expect.poll(periods).toEqual([thisMonth, thisMonth, lastMonth]);
  await expect(previous).toBeVisible();
  await expect(newest).toHaveCount(0);

  await pickMonth(page, 1);
  await expect.poll(periods).toEqual([thisMonth, thisMonth, lastMonth, thisMonth]);
  await expect(newest).toBeVisible();
});
