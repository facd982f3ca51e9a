/*
 * Drives four screens of the signed-in app with replies it would not expect: fields of another
 * type, missing or null, and one outright failure. Each test sets up its route before signing in,
 * so the altered reply is the first one the screen reads. In three tests the back end's own answer
 * is fetched and edited on its way, and the callback keeps names from it in a local variable,
 * which the assertions then look for on screen. The last test answers by itself with an error,
 * then lets the second request through.
 */
import type { Page } from '@playwright/test';

import { paths as orderPaths } from '../src/view/home/adminRecycle/contract';
import { machinePaths } from '../src/view/home/equipmentTest/contract';
import { paths as exchangePaths } from '../src/view/home/exchange/contract';
import { paths as helpPaths } from '../src/view/home/helpCenter/contract';

import { expect, pullToRefresh, signIn, test } from './fixtures';

// The back end is another team's service: a field of another type than expected must leave the
// screen standing, its header and rows drawn.

type Json = Record<string, any>;

/** Rewrites the first reply of `path` that reaches the page as `edit` says; later replies pass unchanged. */
async function rewriteFirst(page: Page, path: string, edit: (body: Json) => void) {
  let done = false;
  await page.route(`**${path}`, async (route) => {
    if (done) return route.continue();
    let res, body: Json;
    // Both the fetch and the parsing may throw when the page drops the request. Leaving `done`
    // false in that case saves the edit for the next request.
    try {
      res = await route.fetch();
      body = (await res.json()) as Json;
    } catch {
      // The page gave this request up while it was on its way: the next one is the first it reads.
      return;
    }
    done = true;
    // `edit` changes the parsed body in place. Passing `res` along keeps the real status and
    // headers, while `json` replaces the text.
    edit(body);
    await route.fulfill({ response: res, json: body });
  });
}

async function openTile(page: Page, name: string) {
  await page.goto('/');
  await signIn(page, 'admin', '123456');
  await page.getByRole('button', { name, exact: true }).click();
}

async function shot(page: Page, name: string) {
  await page.waitForTimeout(600); // the card transition
  await page.screenshot({ path: `test-results/${name}.png` });
}

test('帮助中心: an item whose createTime is a number still draws with the others', async ({ page }) => {
  // Filled only when the reply passes through the route, so read it after something on the screen
  // has been awaited.
  let titles: string[] = [];
  await rewriteFirst(page, helpPaths.list, (body) => {
    const items = body.data[0].dataList as Json[];
    titles = items.map((i) => i.title as string);
    items[0].createTime = 20261201;
    items[1].createTime = { date: '2026-12-01' };
  });
  await page.goto('/');
  await signIn(page, 'admin', '123456');
  await page.getByText('帮助中心', { exact: true }).click();
  await expect(page.getByRole('tab', { name: '分类知识' })).toBeVisible();
  // With an empty list the loop below would pass without checking anything.
  expect(titles.length).toBeGreaterThan(1);
  for (const t of titles) await expect(page.getByText(t, { exact: true })).toBeVisible();
  await expect(page.getByText('20261201', { exact: true })).toBeVisible();
  // An object turned into text would read "[object Object]", which this pattern catches.
  await expect(page.getByText(/object|undefined/)).toHaveCount(0);
  await shot(page, 'reply-shapes-help');
  await page.getByLabel('返回').click();
  await expect(page.getByLabel('消息通知')).toBeVisible();
});

test('线下兑换: goods with a number as picture and without points still draw, the points blank', async ({
  page,
}) => {
  let names: string[] = [];
  await rewriteFirst(page, exchangePaths.goods, (body) => {
    const rows = body.data.resultList as Json[];
    // Only the three rows altered below are remembered, as they are the ones at risk of not
    // drawing.
    names = rows.slice(0, 3).map((r) => r.name as string);
    rows[0].img = 12345;
    delete rows[1].integral;
    rows[2].integral = null;
  });
  await openTile(page, '线下兑换');
  await expect(page.getByText('可兑换商品')).toBeVisible();
  // The picture is asked for once the cell is drawn: what stands is what the user then sees.
  await shot(page, 'reply-shapes-goods');
  for (const n of names) await expect(page.getByText(n, { exact: true })).toBeVisible();
  await expect(page.getByText(/undefined|null|NaN/)).toHaveCount(0);
  await expect(page.getByText('线下兑换', { exact: true }).last()).toBeVisible();
});

test('上门回收: an order of no known state is listed without its buttons', async ({ page }) => {
  let first = '';
  await rewriteFirst(page, orderPaths.page, (body) => {
    const rows = body.data.resultList as Json[];
    // Every row loses its state, so a button found anywhere in the list is a failure.
    for (const r of rows) r.stateCode = null;
    first = rows[0].memberName as string;
  });
  await openTile(page, '上门回收');
  const all = page.getByTestId('orders-door-all');
  // Waiting for a drawn order comes first: the zero counts below would also hold on a list that is
  // still empty.
  await expect(all.getByText(first).first()).toBeVisible();
  await expect(all.getByText('我要接单')).toHaveCount(0);
  await expect(all.getByText('电话协商时间')).toHaveCount(0);
});

test('兑换机补货 after a failed first reply shows its empty view, and a pull loads the machines', async ({
  page,
}) => {
  let failed = false;
  await page.route(`**${machinePaths.gen3Page}`, async (route) => {
    if (failed) return route.continue();
    // Set before the reply goes out, so exactly one request fails and the pull further down
    // reaches the back end.
    failed = true;
    await route.fulfill({ status: 500, body: 'busy' });
  });
  await page.goto('/');
  await signIn(page, 'admin', '123456');
  await page.getByLabel('兑换机补货').click();
  await expect(page.getByText('暂无数据哟')).toBeVisible();
  await expect(page.getByText('数据正在加载中…')).toHaveCount(0);
  await expect(page.getByText('兑换机补货', { exact: true }).last()).toBeVisible();
  await shot(page, 'reply-shapes-machines');
  await pullToRefresh(page, 'machine-list');
  await expect(page.getByText('1台').first()).toBeVisible();
  await expect(page.getByText('暂无数据哟')).toHaveCount(0);
});
