import type { Page, Route } from '@playwright/test';

import { menuLabel } from '../src/view/home/homePage/menuTable';

import { expect, signIn, test } from './fixtures';

// The web build draws the sign-in screen from its first chunk, loads the rest of the app while that
// screen stands, and every other area as its own chunk.

const JS = /\/_expo\/static\/js\/.+\.js$/;
const path = (url: string) => new URL(url).pathname;

/** Every script the page fetched, in order. */
function scriptsOf(page: Page): string[] {
  const fetched: string[] = [];
  page.on('request', (r) => {
    if (JS.test(path(r.url()))) fetched.push(path(r.url()));
  });
  return fetched;
}

/** The scripts the page's own HTML names: the first chunk. */
const entryScripts = async (page: Page) =>
  [...(await (await page.request.get('/')).text()).matchAll(/<script src="([^"]+)"/g)].map((m) => m[1]);

async function home(page: Page) {
  await page.goto('/');
  await signIn(page, 'admin', '123456');
  await expect(page.getByLabel('消息通知')).toBeVisible();
}

/** Holds back or breaks the next chunk the page asks for; the scripts already loaded stay. */
async function interceptNextChunk(page: Page, act: (route: Route) => Promise<void>) {
  let done = false;
  await page.route(JS, async (route) => {
    if (done) return route.continue();
    done = true;
    await act(route);
  });
}

test('the sign-in screen draws from the first chunk alone; the rest follows before any press', async ({
  page,
}) => {
  const fetched = scriptsOf(page);
  // The scripts the page had asked for when the account field first stood in the document.
  await page.addInitScript(() => {
    const w = window as unknown as { __atFirstScreen: Promise<string[]> };
    w.__atFirstScreen = new Promise((resolve) => {
      new MutationObserver((_m, obs) => {
        if (!document.querySelector('input[placeholder="请输入用户名或手机号"]')) return;
        obs.disconnect();
        resolve(
          performance
            .getEntriesByType('resource')
            .filter((e) => (e as PerformanceResourceTiming).initiatorType === 'script')
            .map((e) => new URL(e.name).pathname),
        );
      }).observe(document, { childList: true, subtree: true });
    });
  });
  await page.goto('/');
  const atFirstScreen = await page.evaluate(
    () => (window as unknown as { __atFirstScreen: Promise<string[]> }).__atFirstScreen,
  );
  const entry = await entryScripts(page);
  expect(entry.length).toBeGreaterThan(0);
  expect([...new Set(atFirstScreen)].sort()).toEqual([...entry].sort());

  // The navigator and the store arrive while the screen stands (the test hook is theirs).
  await page.waitForFunction(() =>
    Boolean((globalThis as { __standins?: { navigate?: unknown } }).__standins?.navigate),
  );
  expect(fetched.length).toBeGreaterThan(entry.length);
  await expect(page.getByPlaceholder('请输入用户名或手机号')).toBeVisible();

  await signIn(page, 'admin', '123456');
  await expect(page.getByLabel('消息通知')).toBeVisible();
  const withHome = fetched.length;
  await page.getByRole('button', { name: menuLabel('EquipmentDetection'), exact: true }).click();
  await expect(page.getByText('设备检测记录', { exact: true })).toBeVisible();
  expect(fetched.slice(withHome).every((p) => !entry.includes(p))).toBe(true);
});

test('a slow chunk shows the spinner under the route title, then the screen', async ({ page }) => {
  await home(page);
  let release = () => {};
  const held = new Promise<void>((r) => (release = r));
  await interceptNextChunk(page, async (route) => {
    await held;
    await route.continue();
  });
  await page.getByLabel('消息通知').click();
  await expect(page.getByLabel('加载中')).toBeVisible();
  await expect(page.getByText('消息通知', { exact: true }).last()).toBeVisible();
  release();
  await expect(page.getByText('2026-12-24 09:30:00', { exact: true })).toBeVisible();
  await expect(page.getByLabel('加载中')).toHaveCount(0);
});

test('a failed chunk shows "加载失败" with "重试", and the retry loads the screen', async ({ page }) => {
  await home(page);
  await interceptNextChunk(page, (route) => route.abort('failed'));
  await page.getByLabel('消息通知').click();
  await expect(page.getByText('加载失败', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: '重试', exact: true }).click();
  await expect(page.getByText('2026-12-24 09:30:00', { exact: true })).toBeVisible();
  await expect(page.getByText('加载失败', { exact: true })).toHaveCount(0);
});

test("once Home stands and the network is quiet, the tiles' chunks are fetched: a first press fetches no code", async ({
  page,
}) => {
  const fetched = scriptsOf(page);
  await home(page);
  const atHome = fetched.length;
  // The fetching waits for Home's own requests, then takes the idle moments.
  await expect.poll(() => fetched.length, { timeout: 10_000 }).toBeGreaterThan(atHome);
  let settled = -1;
  await expect
    .poll(
      async () => {
        const before = fetched.length;
        await page.waitForTimeout(1000);
        settled = fetched.length;
        return settled === before;
      },
      { timeout: 20_000 },
    )
    .toBe(true);

  await page.getByRole('button', { name: '住户管理', exact: true }).click();
  await expect(
    page.getByText('线下回收、绑定卡号等操作入口即将关闭，请通过首页--线下回收、线下兑换操作。'),
  ).toBeVisible();
  expect(fetched.length).toBe(settled);
});
