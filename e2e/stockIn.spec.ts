/*
 * Takes stock-in records through the list, the creation form, the detail view and the month
 * picker, comparing what the screen shows with what the back end was sent. Each test enters
 * through `openStockIn` and relies on the seeded records of the current month, 7.55 kg and 3
 * pieces. The requests are read from the back end's log in the order they came, so a missing load
 * and a surplus one both show up.
 */
import type { Page } from '@playwright/test';

import { paths } from '../src/view/home/storageManager/inStorage/contract';
import { expect, monthPeriods, pickMonth, signIn, test, turnWheel } from './fixtures';

// The back end dates everything in Beijing time, the browser's zone here too: "this month" is one
// month for both, also at a month's end.

async function openStockIn(page: Page) {
  await page.goto('/');
  // The consent notice has to be up before `signIn` takes over.
  await expect(page.getByText('温馨提醒')).toBeVisible();
  await signIn(page, 'admin', '123456');
  await page.getByLabel('入库管理').click();
  await expect(page.getByText('翠苑一区', { exact: true })).toBeVisible();
}

/**
 * Matches by the label alone and is looked up afresh at each use, so the same call serves before
 * and after the total changes.
 */
const weight = (page: Page) => page.getByText(/^总重量：/);

/** A viewport picture once the card transition has settled, to look at beside the layout. */
async function shot(page: Page, path: string) {
  await page.waitForTimeout(500);
  await page.screenshot({ path });
}

test('a new stock-in record: device, a weighed row of 2.01 kg, then the list shows it waiting', async ({
  page,
  backend,
}) => {
  await openStockIn(page);
  await expect(weight(page)).toHaveText('总重量：7.55kg');
  await expect(page.getByText('总数量：3件')).toBeVisible();
  await shot(page, 'test-results/stockin-list.png');

  await page.getByText('我要入库', { exact: true }).click();
  await expect(page.getByText('请添加物品')).toBeVisible();
  await page.getByText('去选择', { exact: true }).click();
  // The picker asks for the list's community.
  await expect
    .poll(async () => (await backend.requests(paths.devices)).map((r) => r.fields.communityId))
    .toEqual(['3101']);
  await shot(page, 'test-results/stockin-devices.png');
  await page.getByText('翠苑一区东门分类箱', { exact: true }).click();
  await expect(page.getByRole('button', { name: '选择所属设备' })).toContainText('CY01-A01');

  await page.getByText('立即添加', { exact: true }).click();
  await expect(page.getByText('添加入库清单', { exact: true }).last()).toBeVisible();
  await page.getByLabel('第1行废品类型').click();
  // One step down the wheel: 废纸 → 塑料瓶.
  await turnWheel(page, '废纸');
  await page.getByText('确定', { exact: true }).last().click();
  await expect(page.getByLabel('第1行废品类型')).toHaveText('塑料瓶');
  await page.getByLabel('第1行重量/数量').fill('2.01');
  await shot(page, 'test-results/stockin-rows.png');
  await page.getByText('确定', { exact: true }).last().click();

  await expect(page.getByText('塑料瓶 (2.01kg)', { exact: true })).toBeVisible();
  await page.getByLabel('留言备注').fill('瓶子已压扁');
  await shot(page, 'test-results/stockin-create.png');
  await page.getByText('确定', { exact: true }).last().click();

  // 7.55 kg plus the new 2.01 kg. Waiting for the new total also ensures that the list has
  // reloaded before its rows are checked.
  await expect(weight(page)).toHaveText('总重量：9.56kg');
  const first = page.getByTestId('flat-list-view').getByText('2.01kg', { exact: true });
  await expect(first).toBeVisible();
  await expect(page.getByText('待审核').first()).toBeVisible();
  const [add] = await backend.requests(paths.add);
  // The items travel as JSON text with the weight in whole grams. In floating point 2.01 * 1000 is
  // 2009.9999999999998, so a plain product or one cut down to 2009 would fail here.
  expect(JSON.parse(add.fields.itemArray)).toEqual([{ typeId: 2, unitValue: 2010 }]);
  expect(add.fields).toMatchObject({ equipmentCode: 'CY01-A01', remark: '瓶子已压扁' });
});

test('a refused record is changed and goes back to review', async ({ page, backend }) => {
  await openStockIn(page);
  // The month picker opens and closes without a new load.
  await page.getByLabel('选择月份').click();
  await expect(page.getByText('时间选择', { exact: true })).toBeVisible();
  await shot(page, 'test-results/stockin-month.png');
  await page.getByText('取消', { exact: true }).last().click();
  await page.getByText('审核拒绝', { exact: true }).first().click();
  await expect(page.getByText('已拒绝(照片不清晰)', { exact: true })).toBeVisible();
  // The detail view names the second level of the item, while the form opened below names the
  // first.
  await expect(page.getByText('纸板箱 (3.05kg)', { exact: true })).toBeVisible();
  await shot(page, 'test-results/stockin-detail.png');

  await page.getByText('修改', { exact: true }).click();
  await expect(page.getByText('修改数据', { exact: true }).last()).toBeVisible();
  // The form names the first level of a two-level item.
  await expect(page.getByText('废纸 (3.05kg)', { exact: true })).toBeVisible();
  await page.getByLabel('留言备注').fill('已补拍照片');
  await shot(page, 'test-results/stockin-change.png');
  await page.getByText('确定', { exact: true }).last().click();

  await expect(page.getByText('已补拍照片')).toBeVisible();
  await expect(page.getByText('待审核', { exact: true }).last()).toBeVisible();
  const [edit] = await backend.requests(paths.edit);
  // Only the remark was changed, so the items must come back as they were. Both type levels are
  // sent although the form shows one, 3.05 kg becomes the number 3050, and the piece count stays
  // the string '1', which toEqual tells apart from the number 1.
  expect(JSON.parse(edit.fields.itemArray)).toEqual([
    { typeId: 1, typeIdTwo: 11, unitValue: 3050 },
    { typeId: 4, typeIdTwo: 41, unitValue: '1' },
  ]);
});

test('the month picker: this month ends on today, also when confirmed unturned or chosen again', async ({
  page,
  backend,
}) => {
  const { today, thisMonth, lastMonth } = monthPeriods();
  // Returns the periods of all totals requests so far, not just the latest. Comparing the whole
  // list therefore checks order and number: a turn of the picker that loaded twice would add an
  // entry and fail.
  const periods = async () =>
    (await backend.requests(paths.totals)).map(({ fields: f }) => ({
      startTime: f.startTime,
      endTime: f.endTime,
    }));
  // Anchored at both ends, so only a text made up of this day and a time matches, not a longer one
  // that merely contains the date.
  const rowsOf = (day: string) =>
    page.getByTestId('flat-list-view').getByText(new RegExp(`^${day} \\d{2}:\\d{2}:\\d{2}$`));

  await openStockIn(page);
  await expect(weight(page)).toHaveText('总重量：7.55kg');
  await expect(rowsOf(today).first()).toBeVisible();
  // No poll is needed: the total is already on screen, so its request has been logged.
  expect(await periods()).toEqual([thisMonth]);

  // Confirmed without a turn: the same month, still up to today.
  await pickMonth(page, 0);
  // The second, equal entry shows that confirming the same month loads again, unlike cancelling
  // the picker.
  await expect.poll(periods).toEqual([thisMonth, thisMonth]);
  await expect(weight(page)).toHaveText('总重量：7.55kg');
  await expect(page.getByText('总数量：3件')).toBeVisible();
  await expect(rowsOf(today).first()).toBeVisible();

  // Back a month: the whole of it, its newest record on its last day.
  await pickMonth(page, -1);
  await expect.poll(periods).toEqual([thisMonth, thisMonth, lastMonth]);
  // The first seven characters of the start date are its year and month, as in "2026-03" from
  // "2026-03-01".
  await expect(page.getByLabel('选择月份')).toContainText(lastMonth.startTime.slice(0, 7));
  // A record on the last day shows that the end of the period is included.
  await expect(rowsOf(lastMonth.endTime).first()).toBeVisible();
  await shot(page, 'test-results/stockin-last-month.png');

  // And forward again: this month up to today, with today's records.
  await pickMonth(page, 1);
  await expect.poll(periods).toEqual([thisMonth, thisMonth, lastMonth, thisMonth]);
  await expect(weight(page)).toHaveText('总重量：7.55kg');
  await expect(rowsOf(today).first()).toBeVisible();
  const pages = await backend.requests(paths.rows);
  // The totals and the rows are separate requests, so the rows' period is checked too. The latest
  // one must ask for page 1: a changed month starts the list from the top.
  expect(pages.at(-1)!.fields).toMatchObject({ page: '1', ...thisMonth });
});
