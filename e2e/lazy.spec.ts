import type { Page, Route } from '@playwright/test';

import { menuLabel } from '../src/view/home/homePage/menuTable';

import { expect, signIn, test } from './fixtures';

// The web build loads the sign-in stack up front and every other area as its own chunk, the
// first time one of its routes is drawn.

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
const entryScripts = (page: Page) =>
  page.evaluate(() =>
    [...document.scripts].map((s) => new URL(s.src, location.href).pathname).filter(Boolean),
  );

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

test('before sign-in only the first chunk loads; Home and a tile each bring their own', async ({ page }) => {
  const fetched = scriptsOf(page);
  await page.goto('/');
  await expect(page.getByPlaceholder('请输入用户名或手机号')).toBeVisible();
  // Give a stray lazy load the time to show itself.
  await page.waitForTimeout(500);
  const entry = await entryScripts(page);
  expect(entry.length).toBeGreaterThan(0);
  expect([...new Set(fetched)].sort()).toEqual([...entry].sort());

  await signIn(page, 'admin', '123456');
  await expect(page.getByLabel('消息通知')).toBeVisible();
  const withHome = fetched.length;
  expect(withHome).toBeGreaterThan(entry.length);

  await page.getByRole('button', { name: menuLabel('EquipmentDetection'), exact: true }).click();
  await expect(page.getByText('设备检测记录', { exact: true })).toBeVisible();
  expect(fetched.length).toBeGreaterThan(withHome);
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
