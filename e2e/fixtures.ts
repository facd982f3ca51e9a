import { test as base, expect, type Page } from '@playwright/test';

export { chromiumArgs } from './chromium';

export type Script = {
  path: string;
  times?: number;
  status?: number;
  body?: unknown;
  raw?: string;
  delayMs?: number;
};

export type RecordedRequest = {
  method: string;
  path: string;
  query?: Record<string, string>;
  headers: Record<string, string>;
  fields: Record<string, string>;
  files?: { name: string; filename?: string; size: number }[];
};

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
    const body = await res.json();
    return Array.isArray(body) ? body : (body.requests ?? body.data ?? []);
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
