/*
 * Binds two typed bag codes to a resident and checks them from three sides: the form, the requests
 * the back end received and the totals on the records screen. The totals are read first, because
 * the seed already holds bindings and the test can only expect a difference. The resident must be
 * chosen before the codes are typed. The records screen is then opened again and its totals are
 * compared with the first reading.
 */
import type { Page } from '@playwright/test';

import { paths } from '../src/view/home/household/contract';

import { expect, signIn, test } from './fixtures';

/**
 * Matches the start of the line only, so the locator holds whatever the numbers are.
 */
const totals = (page: Page) => page.getByText(/^总发袋次数：/);

/**
 * Takes both numbers from one reading of the line, so they belong together: "总发袋次数：3次，总发袋数量：5个"
 * gives [3, 5]. Text of another form gives NaN for both.
 */
async function counts(page: Page): Promise<[number, number]> {
  const m = /总发袋次数：(\d+)次，总发袋数量：(\d+)个/.exec((await totals(page).textContent()) ?? '');
  return [Number(m?.[1]), Number(m?.[2])];
}

test('a resident chosen in "用户选择" takes two typed bags, which "发袋记录" counts', async ({
  page,
  backend,
}) => {
  await page.goto('/');
  await signIn(page, 'admin', '123456');
  await page.getByRole('button', { name: '桶袋绑定', exact: true }).click();
  await expect(page.getByPlaceholder('袋子编码')).toBeVisible();
  await page.waitForTimeout(500);
  await page.screenshot({ path: 'test-results/bags-home.png' });
  await page.getByText('桶袋绑定记录', { exact: true }).click();
  // Waits until the line no longer shows zeros. A reading taken too early would make the baseline
  // too low and fail the comparison at the end.
  await expect(totals(page)).not.toHaveText('总发袋次数：0次，总发袋数量：0个');
  const before = await counts(page);
  await expect(page.getByText('1卷').first()).toBeVisible();
  await page.waitForTimeout(500);
  await page.screenshot({ path: 'test-results/bags-records.png' });
  await page.getByRole('button', { name: '返回' }).last().click();

  await page.getByRole('button', { name: '用户', exact: true }).click();
  await expect(page.getByText('用户选择', { exact: true }).last()).toBeVisible();
  const first = page
    .getByTestId('flat-list-view')
    .getByText(/^姓名: /)
    .first();
  const name = ((await first.textContent()) ?? '').replace('姓名: ', '');
  await page.waitForTimeout(500);
  await page.screenshot({ path: 'test-results/bags-chooser.png' });
  await first.click();
  await expect(page.getByText(name, { exact: true })).toBeVisible();

  for (const code of ['BAG60101', 'BAG60102']) {
    await page.getByPlaceholder('袋子编码').fill(code);
    await page.getByRole('button', { name: '完成', exact: true }).click();
    await expect(page.getByText('绑定成功')).toBeVisible();
    await expect(page.getByPlaceholder('袋子编码')).toHaveValue('');
    await page.waitForTimeout(600);
  }
  await page.screenshot({ path: 'test-results/bags-bind.png' });
  expect((await backend.requests(paths.bindBag)).map((r) => r.fields.cardNumber)).toEqual([
    'BAG60101',
    'BAG60102',
  ]);

  await page.getByText('桶袋绑定记录', { exact: true }).click();
  // Each bag adds one to both numbers, so [3, 5] would become [5, 7]. Polling reads the line again
  // until the records have loaded.
  await expect.poll(() => counts(page)).toEqual([before[0] + 2, before[1] + 2]);
  await expect(page.getByText('垃圾袋编码: BAG60102')).toBeVisible();
});
