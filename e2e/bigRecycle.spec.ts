/*
 * Takes a big-item order from the list to completion, changing its goods and its service on the
 * way. After each change the charge is compared with a total that includes the service fee, so
 * both the sum of the goods and the fee rate are tested. The confirmation is then checked through
 * its toast, the request sent and the finished order's detail. The steps build on one another:
 * every total depends on the changes before it.
 */
import type { Page } from '@playwright/test';

import { paths } from '../src/view/home/adminRecycle/contract';
import { expect, signIn, test } from './fixtures';

// No screen links to the big-item list: the browser-test build opens it by route.
async function openBigRecycle(page: Page) {
  await page.goto('/');
  await expect(page.getByText('温馨提醒')).toBeVisible();
  await signIn(page, 'admin', '123456');
  // The home screen must be up before the route is opened through the page's navigate hook.
  await expect(page.getByLabel('上门回收')).toBeVisible();
  await page.evaluate(() =>
    (globalThis as unknown as { __standins: { navigate: (r: string) => void } }).__standins.navigate(
      'BigRecycle',
    ),
  );
  await expect(page.getByRole('tab', { name: '待上门' })).toBeVisible();
}

/**
 * Screens beneath the current one may stay mounted with the same texts, so only visible matches
 * count. Strings must match whole, while patterns set their own limits.
 */
const shown = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: typeof text === 'string' }).filter({ visible: true });

async function shot(page: Page, path: string) {
  await page.waitForTimeout(500);
  await page.screenshot({ path });
}

test('a big-item order confirmed on site: a good deleted, one added, a service changed, then completed', async ({
  page,
  backend,
}) => {
  await openBigRecycle(page);
  await page.getByRole('tab', { name: '待上门' }).click();
  await shown(page, '确认订单').click();

  const total = page.getByTestId('charge-total');
  // The fee is a share of the goods: 150 × 1.08 = 162.
  await expect(total).toHaveText('162 元（含8%服务费）');
  await expect(shown(page, '三人沙发')).toBeVisible();
  await shot(page, 'test-results/big-detail-confirm.png');

  await page.getByLabel('删除沙发三人沙发').click();
  // The sofa accounted for 100 of the 150, so 50 × 1.08 = 54 remains.
  await expect(total).toHaveText('54 元（含8%服务费）');

  await page.getByText('继续添加物品', { exact: true }).click();
  await expect(page.getByText(/^预估金额：50元$/)).toBeVisible();
  await page.getByLabel('添加床垫').click();
  await expect(shown(page, '选择规格')).toBeVisible();
  await shot(page, 'test-results/big-add-item-picker.png');
  await shown(page, '确认').click();
  // The estimate leaves the fee out: 50 for the goods already in the order and 50 for the new
  // mattress.
  await expect(page.getByText(/^预估金额：100元$/)).toBeVisible();
  await shot(page, 'test-results/big-add-item.png');
  await page.getByLabel('物品清单').click();
  await expect(shown(page, '1.5米床垫')).toHaveCount(2);
  await shot(page, 'test-results/big-add-item-basket.png');
  await page.getByLabel('关闭').filter({ visible: true }).click();
  await shown(page, '确认添加').click();
  // Two mattresses at 50 with the 8% fee: 100 × 1.08 = 108.
  await expect(total).toHaveText('108 元（含8%服务费）');

  await page.getByText('继续添加服务', { exact: true }).click();
  await expect(shown(page, '清洁服务')).toBeVisible();
  await shot(page, 'test-results/big-add-service.png');
  await page.getByRole('radio', { name: '电梯搬运' }).click();
  await expect(page.getByRole('radio', { name: '电梯搬运' })).toBeChecked();
  await expect(page.getByRole('radio', { name: '楼层搬运' })).not.toBeChecked();
  await shown(page, '确认添加').click();
  // The services exclude each other, and the new one changes only the rate: 100 × 1.05 = 105.
  await expect(total).toHaveText('105 元（含5%服务费）');
  await shot(page, 'test-results/big-detail-changed.png');

  // The lists reload on the confirmation, and their replies take the one-second toast down at
  // once: a watcher on the page sees it come.
  await page.evaluate(() => {
    const g = globalThis as unknown as { toastSeen?: boolean };
    g.toastSeen = false;
    // The observer has to be in place before the click. It sets a flag that stays set, so the poll
    // below succeeds even if the toast has already gone.
    new MutationObserver(() => {
      if ([...document.querySelectorAll('div')].some((d) => d.textContent === '成功')) g.toastSeen = true;
    }).observe(document.body, { subtree: true, childList: true, characterData: true });
  });
  await shown(page, '确认订单').click();
  await expect
    .poll(() => page.evaluate(() => (globalThis as unknown as { toastSeen?: boolean }).toastSeen))
    .toBe(true);
  const [sent] = await backend.requests(paths.chargeUpdateState);
  // A good is listed once per piece, so two equal mattresses give 511 twice. Both lists travel as
  // JSON text and are compared character by character, including the quotes around 602 but not
  // around 611.
  expect(sent.fields).toMatchObject({
    stateCode: '4',
    materialsId: '[511,511]',
    appreciationId: '["602",611]',
  });

  await expect(page.getByRole('tab', { name: '已完成' })).toBeVisible();
  await page.getByRole('tab', { name: '已完成' }).click();
  // The finished order is found by its total of 105, which ties this step to the changes made
  // above.
  await expect(shown(page, '105')).toBeVisible();
  await shown(page, '105').click();
  await expect(shown(page, '确认回收清单')).toBeVisible();
  // The detail has two such lines, as the count below confirms, and an assertion on a single
  // element would fail on both.
  await expect(shown(page, /^合计金额:/).first()).toBeVisible();
  await shot(page, 'test-results/big-detail-done.png');
  await page.getByText('完成时间', { exact: true }).scrollIntoViewIfNeeded();
  await expect(shown(page, /^合计金额:/)).toHaveCount(2);
  await shot(page, 'test-results/big-detail-done-times.png');
});
