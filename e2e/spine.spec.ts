/*
 * Checks the session from a first start to its forced end. Before consent no request beyond the
 * page's own files may go out, and after sign-in the tokens seen in real requests must not be
 * readable in browser storage. The last two tests script an error code for the menu request before
 * signing in: 7003 leaves the user on Home after a notice, 100 leads back to the sign-in screen.
 */
import type { Page } from '@playwright/test';

import { expect, signIn, test } from './fixtures';
import { paths as homePaths } from '../src/view/home/homePage/contract';

/** Everything the page keeps in localStorage and IndexedDB, as text. */
async function storedText(page: Page): Promise<string> {
  // The callback runs inside the page, where nothing from this module exists, so its helper is
  // declared within it.
  return page.evaluate(async () => {
    const parts: string[] = [];
    for (let i = 0; i < localStorage.length; i++) {
      const k = localStorage.key(i)!;
      parts.push(`${k}=${localStorage.getItem(k)}`);
    }
    // Walks nested values down to text, so that a token inside an object or kept as bytes is found
    // too: { a: 'x', b: <the bytes of 'y'> } gives "x|y". Buffers must be tested before plain
    // objects, because Object.values of an ArrayBuffer is empty and its content would be missed.
    const decode = (v: unknown): string => {
      if (v instanceof ArrayBuffer) return new TextDecoder().decode(v);
      if (ArrayBuffer.isView(v)) return new TextDecoder().decode(v as Uint8Array);
      if (v && typeof v === 'object') return Object.values(v).map(decode).join('|');
      return String(v);
    };
    for (const info of await indexedDB.databases()) {
      const db = await new Promise<IDBDatabase>((res, rej) => {
        const r = indexedDB.open(info.name!);
        r.onsuccess = () => res(r.result);
        r.onerror = () => rej(r.error);
      });
      for (const store of Array.from(db.objectStoreNames)) {
        const values = await new Promise<unknown[]>((res) => {
          const r = db.transaction(store).objectStore(store).getAll();
          r.onsuccess = () => res(r.result);
        });
        parts.push(...values.map(decode));
      }
      // A connection left open would block a later upgrade or deletion of the same database by the
      // app.
      db.close();
    }
    return parts.join('\n');
  });
}

test('a fresh start lands on the sign-in screen and sends nothing before consent', async ({
  page,
  backend,
}) => {
  await page.goto('/');
  await expect(page.getByText('温馨提醒')).toBeVisible();
  await expect(page.getByPlaceholder('请输入用户名或手机号')).toBeVisible();
  // An absence cannot be awaited, so the page gets half a second in which a stray request could
  // show up.
  await page.waitForTimeout(500);
  // Drops the page itself and static files by their ending; whatever remains counts as a call to
  // the back end.
  const api = (await backend.requests()).filter(
    (r) => !/\.(js|html|wasm|png|ico|json)$/.test(r.path) && r.path !== '/',
  );
  expect(api).toEqual([]);
});

test('no session or access token stands in the clear in browser storage', async ({ page, backend }) => {
  await page.goto('/');
  await signIn(page, 'admin', '123456');
  await expect(page.getByRole('tab', { name: /首页/ })).toBeVisible();

  // The home screen's own requests carry the session token.
  const tokenSent = async () => (await backend.requests()).map((r) => r.fields?.token).find(Boolean);
  await expect.poll(tokenSent).toBeTruthy();
  const sent = await backend.requests();
  const sessionToken = await tokenSent();
  const bearer = sent
    .map((r) => r.headers.authorization)
    .find((h): h is string => typeof h === 'string' && h.startsWith('Bearer '));
  // The access token is checked only if some request carried it; the session token is required by
  // the poll above.
  const secrets = [sessionToken!, ...(bearer ? [bearer.slice('Bearer '.length)] : [])];

  await page.waitForTimeout(1500); // let the store write itself
  for (const s of secrets) expect(await storedText(page)).not.toContain(s);

  // Home after a reload means the session came back from storage, so the second round checks what
  // a restored session writes as well.
  await page.reload();
  await expect(page.getByRole('tab', { name: /首页/ })).toBeVisible();
  await page.waitForTimeout(1000);
  for (const s of secrets) expect(await storedText(page)).not.toContain(s);
  // Proves that `storedText` really reads the store: the account name is in there, so the missing
  // tokens are not just the result of an empty text.
  expect(await storedText(page)).toContain('admin');
});

const SAVE_MENU = homePaths.saveMenu;

test('a frozen operator account gets the notice, which "知道了" closes', async ({ page, backend }) => {
  await backend.script({ path: SAVE_MENU, body: { code: 7003, msg: '运营商已冻结' } });
  await page.goto('/');
  await signIn(page, 'admin', '123456');
  const notice = page.getByText('运营商账户已被冻结,请及时联系平台了解详情');
  await expect(notice).toBeVisible();
  await expect(page.getByText('温馨提醒')).toBeVisible();
  // The notice uses the app's own wording; the message in the reply must not appear beside it.
  await expect(page.getByText('运营商已冻结')).toHaveCount(0);
  await page.getByText('知道了', { exact: true }).click();
  await expect(notice).toHaveCount(0);
  await expect(page.getByRole('tab', { name: /首页/ })).toBeVisible();
});

test('a session signed in elsewhere gets the alert once, whose "确定" returns to sign-in', async ({
  page,
  backend,
}) => {
  await backend.script({ path: SAVE_MENU, body: { code: 100, msg: '已在其他设备登录' } });
  await page.goto('/');
  await signIn(page, 'admin', '123456');
  const alert = page.getByRole('alertdialog');
  await expect(alert).toBeVisible();
  await expect(alert.getByText('请重新登录')).toBeVisible();
  await expect(alert).toHaveCount(1);
  await alert.getByRole('button', { name: '确定' }).click();
  await expect(page.getByPlaceholder('请输入用户名或手机号')).toBeVisible();
  await expect(page.getByRole('tab', { name: /首页/ })).toHaveCount(0);
});
