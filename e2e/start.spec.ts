import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

// The first screen of a start: the sign-in screen drawn before the rest of the app has loaded, or
// Home straight away for a stored session.

const ACCOUNT = 'input[placeholder="请输入用户名或手机号"]';
const JS = /\/_expo\/static\/js\/.+\.js$/;

type Marks = { __firstScreen: Promise<number>; __pressed?: number };

/** Records when the account field first stands in the document and when "登录" is pressed. */
async function markFirstScreen(page: Page) {
  await page.addInitScript((selector) => {
    const w = window as unknown as Marks;
    w.__firstScreen = new Promise((resolve) => {
      new MutationObserver((_m, obs) => {
        if (!document.querySelector(selector)) return;
        obs.disconnect();
        resolve(performance.now());
      }).observe(document, { childList: true, subtree: true });
    });
    window.addEventListener(
      'click',
      (e) => {
        if ((e.target as HTMLElement | null)?.closest?.('[role="button"]')?.textContent === '登录')
          w.__pressed ??= performance.now();
      },
      { capture: true },
    );
  }, ACCOUNT);
}

/** Consent stored by an earlier start: no notice stands between the first frame and the form. */
const consented = (page: Page) => page.addInitScript(() => localStorage.setItem('isFirst', 'true'));

/**
 * The form and the press once the first frame is on screen, typed and pressed by the page itself:
 * the driver's own round trips would take longer than a hand.
 */
async function signInAtOnce(page: Page) {
  await page.evaluate(async (selector) => {
    await (window as unknown as Marks).__firstScreen;
    await new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)));
    const type = (el: Element | null, text: string) => {
      const input = el as HTMLInputElement;
      Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!.call(input, text);
      input.dispatchEvent(new Event('input', { bubbles: true }));
    };
    // React applies each input in a task of its own, as a hand's would come.
    const next = () => new Promise((r) => setTimeout(r, 0));
    type(document.querySelector(selector), 'admin');
    await next();
    type(document.querySelector('input[placeholder="请输入密码"]'), '123456');
    await next();
    (document.querySelector('[aria-label="同意用户协议和隐私政策"]') as HTMLElement).click();
    await next();
    const press = [...document.querySelectorAll('[role="button"]')].find((b) => b.textContent === '登录');
    (press as HTMLElement).click();
  }, ACCOUNT);
}

const pressDelay = (page: Page) =>
  page.evaluate(async () => {
    const w = window as unknown as Marks;
    return w.__pressed! - (await w.__firstScreen);
  });

test.describe('signing in on the first screen', () => {
  test('within 300 ms of the first frame: the press signs in', async ({ page }) => {
    await consented(page);
    await markFirstScreen(page);
    await page.goto('/');
    await signInAtOnce(page);
    expect(await pressDelay(page)).toBeLessThan(300);
    await expect(page.getByLabel('住户管理')).toBeVisible();
    await expect(page.getByPlaceholder('请输入用户名或手机号')).toHaveCount(0);
  });

  test('before the rest of the app has arrived: the press waits for it, then signs in', async ({ page }) => {
    await consented(page);
    await markFirstScreen(page);
    // Every script but the page's own (the first chunk) comes a second late.
    const html = await (await page.request.get('/')).text();
    const entry = [...html.matchAll(/<script src="([^"]+)"/g)].map((m) => m[1]);
    expect(entry.length).toBeGreaterThan(0);
    await page.route(JS, async (route) => {
      const path = new URL(route.request().url()).pathname;
      if (!entry.includes(path)) await new Promise((r) => setTimeout(r, 1000));
      await route.continue();
    });
    await page.goto('/');
    await signInAtOnce(page);
    expect(await pressDelay(page)).toBeLessThan(1000);
    await expect(page.getByLabel('住户管理')).toBeVisible({ timeout: 10_000 });
  });

  test('a page opened before the hand-over keeps the typed form on the way back', async ({ page }) => {
    await page.goto('/');
    await page.getByText('同 意', { exact: true }).click();
    await page.locator(ACCOUNT).fill('xunjian');
    await page.getByLabel('同意用户协议和隐私政策').click();
    await page.getByText('忘记密码').click();
    await expect(page.getByPlaceholder('手机号', { exact: true })).toBeVisible();
    await page.getByLabel('返回').click();
    await expect(page.locator(ACCOUNT)).toHaveValue('xunjian');
    await expect(page.getByLabel('同意用户协议和隐私政策')).toHaveAttribute('aria-checked', 'true');
    await page.getByPlaceholder('请输入密码').fill('123456');
    await page.getByRole('button', { name: '登录', exact: true }).click();
    await expect(page.getByRole('tab', { name: /首页/ })).toBeVisible();
  });
});

/** Signs in and lets the store write the session; the next load starts from it. */
async function storeSession(page: Page) {
  await consented(page);
  await markFirstScreen(page);
  await page.goto('/');
  await signInAtOnce(page);
  await expect(page.getByLabel('住户管理')).toBeVisible();
  await page.waitForTimeout(1000);
}

test('a stored session starts straight on Home: the sign-in screen never shows', async ({ page }) => {
  await storeSession(page);

  await page.addInitScript((selector) => {
    const w = window as unknown as { __signInShown: boolean };
    w.__signInShown = false;
    new MutationObserver(() => {
      if (document.querySelector(selector)) w.__signInShown = true;
    }).observe(document, { childList: true, subtree: true });
  }, ACCOUNT);
  await page.reload();
  await expect(page.getByLabel('住户管理')).toBeVisible();
  await expect(page.getByText('您好，')).toBeVisible();
  expect(await page.evaluate(() => (window as unknown as { __signInShown: boolean }).__signInShown)).toBe(
    false,
  );
});

test.describe('a stored session: Home stands before the rest of the app has arrived', () => {
  /** Holds the rest's chunk until the returned function is called. */
  async function holdRest(page: Page): Promise<() => void> {
    let release = () => undefined as void;
    const held = new Promise<void>((r) => (release = r));
    await page.route(/\/App-[^/]+\.js$/, async (route) => {
      await held;
      await route.continue();
    });
    return release;
  }

  // The navigator's tab bar draws its tabs as links; the start's does not.
  const navigatorBar = (page: Page) => page.locator('a[role="tab"]');
  const TILES = { x: 0, y: 80, width: 375, height: 520 };
  const BAR = { x: 0, y: 612, width: 375, height: 55 };

  test("drawn as the navigator's, which replaces it unseen", async ({ page }) => {
    await storeSession(page);
    const release = await holdRest(page);
    await page.reload({ waitUntil: 'commit' });
    await expect(page.getByLabel('住户管理')).toBeVisible();
    await expect(page.getByText('您好，王建国')).toBeVisible();
    await expect(page.getByRole('tab', { name: '首页' })).toHaveAttribute('aria-selected', 'true');
    await expect(navigatorBar(page)).toHaveCount(0);
    await page.waitForTimeout(300);
    const before = [await page.screenshot({ clip: TILES }), await page.screenshot({ clip: BAR })];

    release();
    await expect(navigatorBar(page)).toHaveCount(2);
    await page.waitForTimeout(300);
    const after = [await page.screenshot({ clip: TILES }), await page.screenshot({ clip: BAR })];
    expect(after[0].equals(before[0])).toBe(true);
    expect(after[1].equals(before[1])).toBe(true);
    await expect(page.getByLabel('住户管理')).toHaveCount(1);
  });

  test('a tile pressed before the rest arrives opens once it has, over the one Home', async ({ page }) => {
    await storeSession(page);
    const release = await holdRest(page);
    await page.reload({ waitUntil: 'commit' });
    await page.getByLabel('住户管理').click();
    await page.waitForTimeout(300);
    release();
    await expect(
      page.getByText('线下回收、绑定卡号等操作入口即将关闭，请通过首页--线下回收、线下兑换操作。'),
    ).toBeVisible();
    await page.getByLabel('返回').click();
    await expect(page.getByLabel('住户管理')).toBeVisible();
    await expect(navigatorBar(page)).toHaveCount(2);
    await expect(page.getByLabel('返回')).toHaveCount(0);
  });
});
