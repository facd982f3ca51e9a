/*
 * Drives the restocking screens in a browser, from sign-in to stock counts. Every test enters
 * through openMachines and then follows one machine: a third-generation one shows its stock in an
 * iframe, while a second-generation one is stocked on the app's own screens. In the second test
 * the steps build on each other, each count on screen being the earlier one plus what was just
 * added, so their order matters. The fake camera is set for the whole file, though only the last
 * test scans with it.
 */
import type { Page } from '@playwright/test';

import { machinePaths as paths } from '../src/view/home/equipmentTest/contract';
import { expect, signIn, test } from './fixtures';
import { fakeCamera } from './qrClip';

// Restocking as admin against the local back end's seed: admin owns 7 third-generation machines;
// second-generation JF20001 holds four goods, among them the bag pack 可降解垃圾袋 30只装 in aisle
// A04 (capacity 9, two codes); its free aisles A05 and A06 hold 12 and 5.

test.use(fakeCamera('LJD20261230099'));

/**
 * Ends only when the third-generation tab is visible, so callers can use the tabs at once.
 */
async function openMachines(page: Page) {
  await page.goto('/');
  await signIn(page, 'admin', '123456');
  await page.getByLabel('兑换机补货').click();
  await expect(page.getByRole('tab', { name: '第三代兑换机' })).toBeVisible();
}

/** A screenshot once the card transition has settled. */
async function shot(page: Page, name: string) {
  // The picture is only written to disk, not compared with anything; a name used twice overwrites
  // the earlier file.
  await page.waitForTimeout(600);
  await page.screenshot({ path: `test-results/${name}.png` });
}

/**
 * A title can match more than once: 添加货道 is both the button tapped and the heading of the screen
 * it opens. Strict locators reject two matches, so the last in document order is taken.
 */
const lastScreen = (page: Page, title: string) => page.getByText(title, { exact: true }).last();

test('a third-generation machine opens its stock page with its name and the admin id', async ({ page }) => {
  await openMachines(page);
  await expect(page.getByRole('tab', { name: '第二代兑换机' })).toBeVisible();
  await shot(page, 'machines-tabs');
  await page.getByTestId('machine-HL30001').getByText('库存列表').click();
  // Page locators do not reach into an iframe, so the stock page's content is looked up through
  // the frame.
  const frame = page.frameLocator('iframe');
  await expect(frame.locator('[data-key="name"]')).toHaveText('name: "翠苑一区三代兑换机1号"');
  await expect(frame.locator('[data-key="adminId"]')).toHaveText('adminId: 10001');
  await expect(frame.locator('li').first()).toHaveText('integratorCode: "HL30001"');
  await shot(page, 'machines-stock-page');
});

test('goods and aisles of a second-generation machine are added and stocked', async ({ page, backend }) => {
  await openMachines(page);
  await page.getByRole('tab', { name: '第二代兑换机' }).click();
  await page.getByTestId('machine-list-gen2').getByTestId('machine-JF20001').getByText('库存列表').click();
  await expect(page.getByText('一共有 4 种商品')).toBeVisible();
  // The aisle list is cut after ten characters, which leaves only B0 of the third aisle.
  await expect(page.getByText('货道号: A01,A02,B0...')).toBeVisible();
  await shot(page, 'machines-inventory');

  await page.getByText('添加商品').click();
  await expect(page.getByText('请选择商品', { exact: true })).toBeVisible();
  await page.getByText('立白洗洁精 500g').click();
  await page.getByText('维达卷纸 10卷').click();
  await shot(page, 'machines-add-goods');
  await page.getByText('确定', { exact: true }).last().click();
  await expect(page.getByText('一共有 6 种商品')).toBeVisible();
  // Both goods travel in one request, as a JSON array inside a text field. The comparison is
  // ordered: names must come in the order they were tapped.
  const [bound] = await backend.requests(paths.bindGoods);
  expect(JSON.parse(bound.fields.jsonStr).map((e: { productName: string }) => e.productName)).toEqual([
    '立白洗洁精 500g',
    '维达卷纸 10卷',
  ]);

  await page.getByTestId('goods-7002').getByText('详情').click();
  await expect(page.getByText('一共有 1 货道，3件商品')).toBeVisible();
  await page.getByText('添加货道').click();
  await expect(lastScreen(page, '添加货道')).toBeVisible();
  await page.getByTestId('machine-aisle-105').click();
  await page.getByTestId('machine-aisle-106').click();
  await shot(page, 'machines-add-aisle');
  await page.getByText('确定', { exact: true }).last().click();
  // New aisles start empty: 1 + 2 gives 3 aisles, while the item count stays at 3.
  await expect(page.getByText('一共有 3 货道，3件商品')).toBeVisible();

  // Each aisle has its own quantity button, so the search climbs from the A06 label to its parent
  // and looks only there.
  await page
    .getByTestId('aisle-list')
    .getByText('货道名称：A06')
    .locator('..')
    .getByLabel('设置数量')
    .click();
  const input = page.getByTestId('aisle-quantity-input');
  await expect(input).toBeFocused();
  // Typed key by key so the field's input handling runs: 7 exceeds the 5 that A06 holds and is cut
  // to 5. The total below is then 3 + 5 = 8.
  await input.pressSequentially('7');
  await expect(input).toHaveValue('5');
  await shot(page, 'machines-quantity');
  await page.getByRole('button', { name: '确定' }).last().click();
  // The one-second toast can come and go between polls on a busy machine; the reload is the proof.
  await expect(page.getByText('一共有 3 货道，8件商品')).toBeVisible();
});

test('a scanned garbage-bag code is bound to its aisle', async ({ page }) => {
  await openMachines(page);
  await page.getByRole('tab', { name: '第二代兑换机' }).click();
  await page.getByTestId('machine-list-gen2').getByTestId('machine-JF20001').getByText('库存列表').click();
  await page.getByTestId('goods-7004').getByText('详情').click();
  await page.getByLabel('货道通道').click();
  await expect(
    page.getByText('商品摆放顺序由外（靠门方向）往里摆放，请注意摆放，以免商品绑定用户错误。'),
  ).toBeVisible();
  await expect(page.getByText('编码：LJD20261230002')).toBeVisible();
  await page.getByText('添加垃圾袋').click();
  // The code comes from the clip given to fakeCamera at the top. The long timeout leaves room for
  // the camera to start and a frame to be decoded.
  await expect(page.getByText('编码：LJD20261230099')).toBeVisible({ timeout: 20_000 });
  await shot(page, 'machines-bag-codes');
  await page.getByLabel('返回').last().click();
  await expect(page.getByText('一共有 1 货道，3件商品')).toBeVisible();
});
