import type { Page } from '@playwright/test';

import { paths } from '../src/view/home/adminRecycle/contract';
import { residentCardNo } from '../dev-backend/store/index.ts';

import { expect, signIn, test, toastLasts, turnWheel } from './fixtures';

type Hooks = { __standins: { navigate: (route: string, params?: object) => void } };

/** A screenshot once the screen's transition or the dialog's fade has settled. */
async function shot(page: Page, name: string) {
  await page.waitForTimeout(700);
  await page.screenshot({ path: `test-results/${name}.png` });
}

async function openOrders(page: Page) {
  await page.goto('/');
  await signIn(page, 'admin', '123456');
  await page.getByRole('button', { name: '上门回收', exact: true }).click();
  await expect(page.getByRole('tab', { name: '待接单' })).toBeVisible();
}

/** The shown list of the tab chosen last: hidden tabs keep their lists mounted. */
const shownList = (page: Page, tab: string) => page.getByTestId(`orders-door-${tab}`);

/** The back end asked directly, under another staff account's session (the app's own stays valid). */
async function asColleague(baseURL: string) {
  const post = async (path: string, fields: Record<string, string>) =>
    (await fetch(`${baseURL}${path}`, { method: 'POST', body: new URLSearchParams(fields) })).json();
  const login = await post('/operator/api/communityAdmin/login', { username: 'xunjian', password: '123456' });
  const s = { username: 'xunjian', token: login.data.token as string };
  return {
    newestAccepted: async () =>
      (await post(paths.page, { ...s, stateCode: '1', page: '1', size: '15' })).data.resultList[0] as {
        id: number;
        memberId: number;
      },
    points: async (memberId: number) =>
      (await post('/operator/api/offlinePointExchange/thinkChange', { ...s, flag: residentCardNo(memberId) }))
        .data.integral as number,
  };
}

test('accept a waiting order at the booked time: it moves under "待上门" with its band', async ({
  page,
  backend,
}) => {
  await openOrders(page);
  await page.getByRole('tab', { name: '待接单' }).click();
  await shot(page, 'orders-waiting');
  await shownList(page, '0').getByText('我要接单').first().click();
  const promise = page.getByText(/^我会在.+内上门服务$/);
  await expect(promise).toBeVisible();
  await shot(page, 'orders-accept-dialog');
  const window = (await promise.textContent())!.replace(/^我会在(.+)内上门服务$/, '$1');
  // The lists reload at once; the toast outlasts their replies.
  await toastLasts(page, () => page.getByRole('button', { name: '确认', exact: true }).click(), '成功');
  const [accept] = await backend.requests(paths.updateState);
  expect(accept.fields).toMatchObject({ stateCode: '1', doorTime: '' });

  await page.getByRole('tab', { name: '待上门' }).click();
  const accepted = shownList(page, '1');
  await expect(accepted.getByText(`预约上门时间：${window}`).first()).toBeVisible();
  // Every tab reloaded: the order has left the waiting list.
  const waitingIds = async () =>
    (await backend.requests(paths.page)).filter((r) => r.fields.stateCode === '0').length;
  await expect.poll(waitingIds).toBe(2);
});

test('accept at a time agreed by telephone: the band shows it', async ({ page, backend }) => {
  // Tomorrow at 10:37 Beijing time (the browser's zone), so the sheet's first time is 10:37.
  const tomorrow = new Date(Date.now() + 8 * 3_600_000 + 86_400_000).toISOString().slice(0, 10);
  await openOrders(page);
  await page.getByRole('tab', { name: '待接单' }).click();
  // Fixed once the screen has slid in: a frozen clock would hold its transition.
  await page.waitForTimeout(600);
  await page.clock.setFixedTime(new Date(`${tomorrow}T10:37:00+08:00`));
  await shownList(page, '0').getByText('电话协商时间').first().click();
  await expect(page.getByText('设置其他时间', { exact: true })).toBeVisible();
  await expect(page.getByText('电话沟通', { exact: true })).toBeVisible();
  await shot(page, 'orders-visit-time');
  await toastLasts(page, () => page.getByRole('button', { name: '确认', exact: true }).click(), '成功');
  const agreed = `${tomorrow.replace(/-/g, '/')} 10:37`;
  expect((await backend.requests(paths.updateState))[0].fields.doorTime).toBe(agreed);
  await page.getByRole('tab', { name: '待上门' }).click();
  await expect(shownList(page, '1').getByText(`预约上门时间：${agreed}`)).toBeVisible();
});

test('complete an accepted order with a weighed and a fixed-points line; the detail and the points follow', async ({
  page,
  baseURL,
  backend,
}) => {
  await openOrders(page);
  await page.getByRole('tab', { name: '待上门' }).click();
  const accepted = shownList(page, '1');
  await expect(accepted.getByText('确认订单').first()).toBeVisible();
  const colleague = await asColleague(baseURL!);
  // The newest accepted order: the first card of the tab.
  const order = await colleague.newestAccepted();
  const before = await colleague.points(order.memberId);

  await accepted.getByText('确认订单').first().click();
  await expect(page.getByText('回收清单', { exact: true })).toBeVisible();

  // 金属, two steps down the first wheel of the first tab.
  await page.getByLabel('第1行类型').click();
  await turnWheel(page, '纸类');
  await turnWheel(page, '塑料瓶');
  await page.getByText('确认', { exact: true }).last().click();
  await expect(page.getByLabel('第1行类型')).toHaveText('金属');
  await page.getByLabel('第1行重量或数量').fill('1.15');
  await expect(page.getByTestId('line-0').getByText('114', { exact: true })).toBeVisible();

  // A fixed-points type: the bare tab 有害垃圾.
  await page.getByText('立即添加', { exact: true }).click();
  await page.getByLabel('第2行类型').click();
  await page.getByRole('tab', { name: '有害垃圾' }).click();
  await page.getByText('确认', { exact: true }).last().click();
  await expect(page.getByLabel('第2行类型')).toHaveText('有害垃圾');
  await page.getByLabel('第2行重量或数量').fill('1');
  await expect(page.getByTestId('total-points')).toHaveText('119');
  await shot(page, 'orders-completion');

  await page.getByRole('button', { name: '确认订单' }).click();
  await expect(page.getByText('确认到账积分', { exact: true })).toBeVisible();
  await shot(page, 'orders-completion-dialog');
  await toastLasts(page, () => page.getByText('确定', { exact: true }).click(), '成功');
  const [done] = await backend.requests(paths.updateState);
  expect(JSON.parse(done.fields.bills)).toEqual([
    { typeId: 103, typeName: '金属', weight: '1.15', integral: '114' },
    { typeId: 4, typeName: '有害垃圾', weight: '1', integral: '5' },
  ]);

  // Back on the list, reloaded: the order is completed; its detail shows what was credited.
  await expect(page.getByRole('tab', { name: '已完成' })).toBeVisible();
  await page.evaluate(
    (id) => (globalThis as unknown as Hooks).__standins.navigate('ServerDetail', { id }),
    order.id,
  );
  await expect(page.getByText('确认回收清单', { exact: true })).toBeVisible();
  await expect(page.getByText(/^到账积分:/)).toBeVisible();
  await expect(page.getByText('完成时间', { exact: true })).toBeVisible();
  await shot(page, 'orders-detail-completed');
  expect(await colleague.points(order.memberId)).toBe(before + 119);
});
