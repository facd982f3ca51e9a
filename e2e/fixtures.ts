import { test as base, expect, type Locator, type Page } from '@playwright/test';

import { beijingDate, beijingDay, beijingParts } from '../dev-backend/clock.ts';
import type { RecordedRequest, Script } from '../dev-backend/control.ts';

export { chromiumArgs } from './chromium';

// The control API's own wire types, so the client cannot drift from the server.
export type { RecordedRequest, Script } from '../dev-backend/control.ts';

/** Client of the back end's control API. */
export class BackendControl {
  constructor(readonly baseURL: string) {}

  async reset(): Promise<void> {
    const res = await fetch(`${this.baseURL}/__test/reset`, { method: 'POST' });
    if (!res.ok) throw new Error(`reset failed: ${res.status}`);
  }

  async script(s: Script): Promise<void> {
    const res = await fetch(`${this.baseURL}/__test/script`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(s),
    });
    if (!res.ok) throw new Error(`script failed: ${res.status}`);
  }

  async requests(path?: string): Promise<RecordedRequest[]> {
    const q = path ? `?path=${encodeURIComponent(path)}` : '';
    const res = await fetch(`${this.baseURL}/__test/requests${q}`);
    if (!res.ok) throw new Error(`requests failed: ${res.status}`);
    return (await res.json()) as RecordedRequest[];
  }
}

/** Agrees to the privacy notice if it is showing, then signs in with the given account. */
export async function signIn(page: Page, username: string, password: string): Promise<void> {
  const account = page.getByPlaceholder('请输入用户名或手机号');
  await expect(account).toBeVisible();
  // The notice shows on a device that never consented, once the stored flag has been read.
  const agree = page.getByText('同 意', { exact: true });
  if (
    await agree.waitFor({ timeout: 1500 }).then(
      () => true,
      () => false,
    )
  )
    await agree.click();
  await account.fill(username);
  await page.getByPlaceholder('请输入密码').fill(password);
  const tick = page.getByLabel('同意用户协议和隐私政策');
  if ((await tick.getAttribute('aria-checked')) !== 'true') await tick.click();
  await page.getByRole('button', { name: '登录', exact: true }).click();
}

type Fixtures = { backend: BackendControl };

export const test = base.extend<Fixtures>({
  backend: async ({ baseURL }, use) => {
    const control = new BackendControl(baseURL ?? '');
    await control.reset();
    await use(control);
  },
  page: async ({ page, backend: _backend }, use) => {
    await use(page);
  },
});

export { expect };

/** Drags the list down from its top, as a finger pulls to refresh. */
/** Scrolls the screen's list (or the one given) until its end text shows, one page load at a time. */
export async function scrollToEnd(page: Page, list = page.getByTestId('flat-list-view')): Promise<void> {
  const end = list.getByText('没有更多数据了');
  for (let i = 0; i < 40 && !(await end.isVisible()); i++) {
    await list.hover();
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(150);
  }
  await expect(end).toBeVisible();
}

export async function pullToRefresh(page: Page, testId: string): Promise<void> {
  const box = (await page.getByTestId(testId).boundingBox())!;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 20);
  await page.mouse.down();
  await page.mouse.move(x, box.y + 60, { steps: 4 });
  await page.mouse.move(x, box.y + 140, { steps: 4 });
  await page.mouse.up();
}

/**
 * Turns the kit's wheel that shows `item` one row down (or `rows` rows; up when negative). The row
 * is scrolled by script rather than by the mouse: a wheel gesture scrolls as far as the browser's
 * smooth scrolling takes it, while the wheel takes its value from where the scroll stops. It
 * settles 100 ms after the scroll.
 */
export async function turnWheel(page: Page, item: string, rows = 1): Promise<void> {
  const label = page.getByText(item, { exact: true }).last();
  await expect(label).toBeVisible();
  await label.evaluate((el, by) => {
    const row = el.parentElement!;
    let n = row.parentElement;
    while (n && !(n.scrollHeight > n.clientHeight && getComputedStyle(n).overflowY !== 'visible'))
      n = n.parentElement;
    if (!n) throw new Error('no wheel around the item');
    n.scrollTop += by * row.offsetHeight;
  }, rows);
  await page.waitForTimeout(1000);
}

/** The plain toast showing exactly `text`. */
export const toastOf = (page: Page, text: string) =>
  page.getByRole('alert').filter({ hasText: new RegExp(`^${text}$`) });

/**
 * Presses and checks that the toast `text` is still drawn `ms` after the press: the list that
 * reloads on the success must not take it away with its reply.
 */
export async function toastLasts(page: Page, press: () => Promise<void>, text: string, ms = 800) {
  const start = Date.now();
  await press();
  await expect(toastOf(page, text)).toBeVisible();
  await page.waitForTimeout(Math.max(0, ms - (Date.now() - start)));
  expect(await toastOf(page, text).isVisible()).toBe(true);
}

/** Whether the toast `text` is the element on top at its own centre, over any dialog. */
export async function toastOnTop(page: Page, text: string): Promise<boolean> {
  const toast = toastOf(page, text);
  await expect(toast).toBeVisible();
  const box = (await toast
    .locator('div', { hasText: new RegExp(`^${text}$`) })
    .last()
    .boundingBox())!;
  return toast.evaluate((el, p) => el.contains(document.elementFromPoint(p.x, p.y)), {
    x: box.x + box.width / 2,
    y: box.y + box.height / 2,
  });
}

/** Today, and the periods the storage lists send for this month and the one before (Beijing time). */
export function monthPeriods(now = Date.now()) {
  const today = beijingDay(now);
  const { year, month } = beijingParts(now);
  const before = beijingDay(beijingDate(year, month, 0).getTime());
  return {
    today,
    thisMonth: { startTime: `${today.slice(0, 8)}01`, endTime: today },
    lastMonth: { startTime: `${before.slice(0, 8)}01`, endTime: before },
  };
}

/** Opens a storage list's month picker, turns it `turn` months (back when negative) and confirms. */
export async function pickMonth(page: Page, turn: number): Promise<void> {
  const { year, month } = beijingParts(Date.now());
  await page.getByLabel('选择月份').click();
  await expect(page.getByText('时间选择', { exact: true })).toBeVisible();
  // In January the month before is turned on the year wheel.
  if (turn) await turnWheel(page, month === 0 ? `${year}年` : `${month + 1}月`, turn);
  await page.getByText('确定', { exact: true }).last().click();
}

/**
 * Whether the element is what the page shows at its centre and near its two ends (nothing over
 * it). It is made hit-testable for the look, as a tip that lets presses through is not.
 */
export const drawnOnTop = (target: Locator): Promise<boolean> =>
  target.evaluate((el: HTMLElement) => {
    const was = [el.style.getPropertyValue('pointer-events'), el.style.getPropertyPriority('pointer-events')];
    el.style.setProperty('pointer-events', 'auto', 'important');
    try {
      const r = el.getBoundingClientRect();
      const y = r.top + r.height / 2;
      return [r.left + 2, r.left + r.width / 2, r.right - 2].every((x) => {
        const hit = document.elementFromPoint(x, y);
        return !!hit && (hit === el || el.contains(hit));
      });
    } finally {
      el.style.setProperty('pointer-events', was[0], was[1]);
    }
  });
