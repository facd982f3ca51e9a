/*
 * Covers the three exchange tiles of the home screen: goods given for points, orders handed over
 * by code, and promotion codes written off. Each test signs in through the same helper, acts on
 * the screen, and where something is booked also reads the request the back end recorded. The
 * residents, codes and point totals come from the back end's seed, so a change there changes the
 * sums expected here. The fake camera matters only to the test that scans.
 */
import { paths } from '../src/view/home/exchange/contract';
import { paths as quentaPaths } from '../src/view/home/quenta/contract';

import { expect, signIn, test, toastLasts } from './fixtures';
import { fakeCamera } from './qrClip';

// The camera sees the card of 20001, who has no points.
test.use(fakeCamera('3100101'));

/**
 * Loads the app, signs in and opens the tile with exactly this name. It expects the sign-in form,
 * so it is called once at the start of a test. Anything scripted on the back end for the tile's
 * first request must be in place before it runs.
 */
async function openTile(page: import('@playwright/test').Page, name: string) {
  await page.goto('/');
  await signIn(page, 'admin', '123456');
  await page.getByRole('button', { name, exact: true }).click();
}

test('a resident found by search exchanges goods; the back end books it and the log lists it', async ({
  page,
  backend,
}) => {
  await openTile(page, '线下兑换');
  await expect(page.getByText('可兑换商品')).toBeVisible();
  await expect(page.getByText('洗衣液 2kg')).toBeVisible();
  await page.waitForTimeout(600);
  await page.screenshot({ path: 'test-results/exchange-home.png' });
  // The first goods request is made before a resident is chosen, and it must not carry a
  // community.
  expect((await backend.requests(paths.goods))[0].fields).not.toHaveProperty('communityId');

  await page.getByText('点击搜索用户').click();
  // 黄永康 (20008) has 259 points.
  await page.getByLabel('请输入姓名或手机号').fill('13957155433');
  await page.getByRole('button', { name: '搜索', exact: true }).click();
  await page.getByRole('button', { name: '去兑换' }).first().click();
  await expect(page.getByText('线下商品兑换')).toBeVisible();
  // The same goods name was on the screen before, which can remain in the DOM underneath. The
  // filter keeps only the match that is visible.
  await expect(page.getByText('洗衣液 2kg').filter({ visible: true })).toBeVisible();
  await page.waitForTimeout(600);
  await page.screenshot({ path: 'test-results/exchange-goods.png' });

  await page.getByRole('button', { name: '兑换', exact: true }).first().click();
  // One press takes the quantity from 1 to 2. At 100 points each that costs 200, and 259 - 200
  // leaves the 59 points checked below.
  await page.getByLabel('增加数量').click();
  await expect(page.getByText('兑换积分200')).toBeVisible();
  await page.waitForTimeout(500);
  await page.screenshot({ path: 'test-results/exchange-quantity.png' });
  await page.getByRole('button', { name: '确定', exact: true }).click();
  await expect(page.getByText('兑换成功')).toBeVisible();
  await expect(page.getByText('消耗积分：200')).toBeVisible();
  await expect(page.getByText('剩余积分：59')).toBeVisible();
  await page.waitForTimeout(500);
  await page.screenshot({ path: 'test-results/exchange-result.png' });
  const [sent] = await backend.requests(paths.exchange);
  expect(sent.fields).toMatchObject({ userId: '20008', productId: '501', productNum: '2' });
  // The token's value cannot be known beforehand, so only its shape is checked: 36 characters, all
  // lower-case hex digits or hyphens, as in a UUID.
  expect(sent.fields.exchangeToken).toMatch(/^[0-9a-f-]{36}$/);

  await page.getByRole('button', { name: '继续兑换' }).click();
  await page.getByText('兑换记录', { exact: true }).filter({ visible: true }).click();
  await expect(page.getByText('线下兑换记录')).toBeVisible();
  await expect(page.getByText('请选择')).toBeVisible();
  // The log entry is found by its total of 200, the sum just spent, and not by its position.
  const today = page.getByRole('button').filter({ hasText: '兑换总积分：200' });
  await expect(today).toBeVisible();
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'test-results/exchange-log.png' });
  await today.click();
  await expect(page.getByText('兑换详情')).toBeVisible();
  await expect(page.getByTestId('order-card').getByText('200积分', { exact: true })).toBeVisible();
  await expect(page.getByText('黄永康').filter({ visible: true })).toBeVisible();
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'test-results/exchange-details.png' });
});

test('a scanned resident short of points sees how many are missing and no way on', async ({ page }) => {
  await openTile(page, '线下兑换');
  await page.getByRole('button', { name: '扫码' }).click();
  await expect(page.getByText('用户信息')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('积分不足')).toBeVisible();
  // The resident holds 0 points, so the shortfall is the full 100.
  await expect(page.getByText('还差100积分')).toBeVisible();
  await expect(page.getByText('兑换商品', { exact: true })).toHaveCount(0);
  await page.waitForTimeout(500);
  await page.screenshot({ path: 'test-results/exchange-short.png' });
});

test('an order found by its whole code is handed over and moves to the record', async ({ page, backend }) => {
  await openTile(page, '商品兑换');
  await expect(page.getByText('抽纸 10包')).toBeVisible();
  await page.waitForTimeout(600);
  await page.screenshot({ path: 'test-results/exchange-orders.png' });
  // The closed account's stamp keeps clear of the order's price.
  const closed = page.getByTestId('order-card').filter({ has: page.getByTestId('stamp-closed') });
  await closed.scrollIntoViewIfNeeded();
  // The top of the turned stamp's outer ring: its centre less its radius (a box of it would grow with the turn).
  const ringTop = await closed
    .getByTestId('stamp-closed')
    .locator('circle')
    .first()
    .evaluate((c: SVGCircleElement) => {
      const svg = c.ownerSVGElement!;
      // Rendered width over viewBox width gives the pixels per drawing unit, because `r` and the
      // stroke width are in the drawing's own units.
      const scale = svg.width.baseVal.value / svg.viewBox.baseVal.width;
      const box = c.getBoundingClientRect();
      const stroke = Number(c.getAttribute('stroke-width') ?? 0);
      // Half the stroke lies outside the radius, so it is added before scaling. With a scale of
      // 0.5, a radius of 50 and a stroke of 4, the ring's top is (50 + 2) * 0.5 = 26 pixels above
      // the centre.
      return box.top + box.height / 2 - (c.r.baseVal.value + stroke / 2) * scale;
    });
  // The price's line of text, not its box, which the row stretches to its own height.
  const priceBottom = await closed.getByText(/积分$/).evaluate((el) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    return range.getBoundingClientRect().bottom;
  });
  // Both values count down from the top of the viewport, so the greater one is lower: the ring has
  // to begin beneath the price text. They are comparable only because nothing scrolls between the
  // two measurements.
  expect(ringTop).toBeGreaterThan(priceBottom);
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'test-results/exchange-orders-closed.png' });
  await closed.evaluate(() => window.scrollTo(0, 0));
  const field = page.getByLabel('请输入兑换码');
  await field.fill('DH2026122800012');
  await field.press('Enter');
  // The other order must be gone before the card is pressed: Playwright refuses a click on a
  // locator that matches more than one element.
  await expect(page.getByText('洗衣液 2kg')).toHaveCount(0);
  await page.getByTestId('order-card').click();
  await expect(page.getByText('确定兑换此礼品？')).toBeVisible();
  await page.getByRole('button', { name: '确认' }).click();
  // The reload's reply hides the one-second toast: the emptied field and the new page 1 prove it.
  await expect(field).toHaveValue('');
  expect((await backend.requests(paths.handOver))[0].fields).toMatchObject({
    exchangeNumber: 'DH2026122800012',
  });
  // With the code cleared the full list is back, now without the order that was handed over.
  await expect(page.getByText('洗衣液 2kg')).toBeVisible();
  await expect(page.getByText('抽纸 10包')).toHaveCount(0);

  await page.getByText('兑换记录', { exact: true }).click();
  await expect(page.getByText('抽纸 10包')).toBeVisible();
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'test-results/exchange-record.png' });
});

test('a pending promotion code is written off; a used one shows faded without buttons', async ({
  page,
  backend,
}) => {
  await openTile(page, 'Quenta兑换');
  const field = page.getByLabel('请输入兑换码');
  await field.fill('QNT8800101');
  await field.press('Enter');
  await expect(page.getByText('需补差价：')).toBeVisible();
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'test-results/quenta-pending.png' });
  // The list's page 1 is asked again at once; the toast outlasts its reply.
  await toastLasts(page, () => page.getByRole('button', { name: '确定', exact: true }).click(), '兑换成功');
  await expect(field).toHaveValue('');
  const [off] = await backend.requests(quentaPaths.writeOff);
  // The write-off names the record by its id, 7001, and not by the code that was typed.
  expect(off.fields).toMatchObject({ id: '7001' });

  // The dialog fades out before the field takes keys again.
  await expect(page.getByTestId('dialog-backdrop')).toHaveCount(0);
  await field.fill('QNT8800201');
  await field.press('Enter');
  await expect(page.getByTestId('stamp-used')).toBeVisible();
  // The computed style is compared as text, so the opacity has to come out as exactly 0.45.
  await expect(page.getByTestId('quenta-record')).toHaveCSS('opacity', '0.45');
  await expect(page.getByRole('button', { name: '确定', exact: true })).toHaveCount(0);
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'test-results/quenta-used.png' });
});

test('no goods on offer: the empty view in place of the grid', async ({ page, backend }) => {
  // Scripted before the tile opens, so that the screen's goods request gets this empty list. The
  // code is still 0, which makes it a successful reply with nothing in it, not an error.
  await backend.script({
    path: paths.goods,
    body: { code: 0, msg: '成功', data: { resultList: [], totalNum: 0 } },
  });
  await openTile(page, '线下兑换');
  await expect(page.getByText('暂无可兑换商品')).toBeVisible();
  await expect(page.getByText('当前兑换商品为空，请联系公司运营上架')).toBeVisible();
  await page.waitForTimeout(500);
  await page.screenshot({ path: 'test-results/exchange-empty.png' });
});
