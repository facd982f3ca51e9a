/*
 * Covers the start of the app: the consent notice, sign-in and restart, password recovery, and hot
 * updates. Most tests give consent first, because the version check, push set-up and package
 * download wait for it. Back-end calls are read from the recorded requests, while calls to the
 * push and hot-update modules are read in the page from the `__standins` global. Package tests
 * prepare the server with `control` before the page is opened, so that the first check already
 * finds the package.
 */
import type { Page } from '@playwright/test';

import { expect, signIn, test } from './fixtures';
import { paths as rootPaths } from '../src/root/contract';
import { paths as homePaths } from '../src/view/home/homePage/contract';

const { version: VERSION_PATH, unread: UNREAD_PATH } = rootPaths;

type Standins = {
  push: { calls: () => { fn: string; args: unknown[] }[] };
  hotUpdate: { calls: () => { fn: string; args: unknown[] }[] };
};

/**
 * The function passed to evaluate runs inside the page, where the global lives; only its
 * serialisable result comes back to the test.
 */
const pushCalls = (page: Page) =>
  page.evaluate(() => (globalThis as unknown as { __standins: Standins }).__standins.push.calls());
const hotCalls = (page: Page) =>
  page.evaluate(() => (globalThis as unknown as { __standins: Standins }).__standins.hotUpdate.calls());

/** The notice opens once the stored consent has been read: wait for it, then agree. */
async function agree(page: Page) {
  await page.getByText('同 意', { exact: true }).click();
  // Callers use the sign-in form next, so the notice has to be gone from in front of it.
  await expect(page.getByText('温馨提醒')).toBeHidden();
}

/**
 * A refused set-up fails here, at its cause, and not later as a dialog that never opens.
 */
async function control(page: Page, path: string, body: unknown) {
  const res = await page.request.post(path, { data: body });
  expect(res.ok()).toBe(true);
  return res.json();
}

test('first start: the consent notice; agreeing checks the version and sets up push, without an unread count', async ({
  page,
  backend,
}) => {
  await page.goto('/');
  await expect(page.getByText('温馨提醒')).toBeVisible();
  await expect(
    page.getByText('4、未经您的授权同意，我们不会将您的信息共享给第三方或用于您未授权的其他用途；'),
  ).toBeVisible();
  // Read only after the notice is up, so the app has started and has still sent no version check.
  expect(await backend.requests(VERSION_PATH)).toEqual([]);

  await page.getByText('同 意', { exact: true }).click();
  await expect(page.getByText('温馨提醒')).toBeHidden();
  await expect.poll(async () => (await backend.requests(VERSION_PATH)).length).toBe(1);
  const [check] = await backend.requests(VERSION_PATH);
  expect(check.fields).toMatchObject({ flag: '3', source: '0' });
  await expect.poll(async () => (await pushCalls(page)).map((c) => c.fn)).toContain('init');
  expect((await pushCalls(page)).find((c) => c.fn === 'init')?.args[0]).toMatchObject({
    channel: 'dev',
    production: true,
  });
  await expect.poll(async () => (await hotCalls(page)).map((c) => c.fn)).toContain('notifyAppReady');
  // Checked last, once the version check, push and hot update have all run, so an unread request
  // sent along with them would have had time to show up.
  expect(await backend.requests(UNREAD_PATH)).toEqual([]);

  // Stored: the next start asks no more.
  await page.reload();
  await expect(page.getByPlaceholder('请输入用户名或手机号')).toBeVisible();
  // toBeHidden passes at once for a notice that has not opened yet. The pause gives it the time to
  // appear if consent had not been stored.
  await page.waitForTimeout(300);
  await expect(page.getByText('温馨提醒')).toBeHidden();
});

test('refusing shows the second card; agreeing there starts the services', async ({ page, backend }) => {
  await page.goto('/');
  await page.getByText('不同意', { exact: true }).click();
  await expect(page.getByText('您需要同意本协议政策才能继续使用VelmoraApp')).toBeVisible();
  // Refusing must not start the services either; the version check may come only after agreeing on
  // the second card.
  expect(await backend.requests(VERSION_PATH)).toEqual([]);
  await page.getByText('同意并继续').click();
  await expect.poll(async () => (await backend.requests(VERSION_PATH)).length).toBe(1);
});

test('the user agreement opens from the notice and the notice comes back after it', async ({ page }) => {
  await page.goto('/');
  await page.getByText('《用户协议》').click();
  await expect(page.getByRole('heading', { name: 'Velmora用户协议' })).toBeVisible();
  // The title is expected twice: in the app's own header and inside the framed document, which
  // shows that the document itself has loaded.
  await expect(page.frameLocator('iframe').getByRole('heading', { name: 'Velmora用户协议' })).toBeVisible();
  await expect(page.getByText('温馨提醒')).toBeHidden();
  await page.getByLabel('返回').click();
  await expect(page.getByText('温馨提醒')).toBeVisible();
});

test('signing in as admin opens the signed-in stack with "登录成功"; a restart keeps the session', async ({
  page,
  backend,
}) => {
  // Any code-0 reply hides the current toast; hold back the home screen's first one so the
  // sign-in toast can be seen at all.
  await backend.script({
    path: homePaths.saveMenu,
    body: { code: 0, msg: '成功', data: null },
    delayMs: 2500,
  });
  await page.goto('/');
  await agree(page);
  await signIn(page, 'admin', '123456');
  await expect(page.getByText('登录成功')).toBeVisible();
  await expect(page.getByRole('tab', { name: /首页/ })).toBeVisible();
  // The user id is passed as a string alias, and this is the first numbered push call of the
  // session.
  expect((await pushCalls(page)).find((c) => c.fn === 'setAlias')?.args[0]).toEqual({
    alias: '10001',
    sequence: 1,
  });

  // Reloading sooner could cut off that write, and the next start would then show the sign-in
  // form.
  await page.waitForTimeout(1000); // the store writes itself
  await page.reload();
  await expect(page.getByRole('tab', { name: /首页/ })).toBeVisible();
  await expect(page.getByPlaceholder('请输入用户名或手机号')).toBeHidden();
  // Stored consent and session: the count is asked for this time.
  await expect.poll(async () => (await backend.requests(UNREAD_PATH)).length).toBe(1);
});

test("a wrong password shows the back end's message and stays on the sign-in screen", async ({ page }) => {
  await page.goto('/');
  await agree(page);
  await signIn(page, 'admin', 'not-the-password');
  await expect(page.getByText('用户名或密码错误')).toBeVisible();
  await expect(page.getByPlaceholder('请输入用户名或手机号')).toHaveValue('admin');
  // A wrong password must not be treated like an expired session, which would ask the user to sign
  // in again.
  await expect(page.getByText('请重新登录')).toBeHidden();
});

test('password recovery by SMS code, then sign-in with the new password', async ({ page }) => {
  await page.goto('/');
  await agree(page);
  await page.getByText('忘记密码').click();
  // Without the exact match, this placeholder would also fit the account field of the sign-in
  // screen, whose placeholder contains the same word.
  await page.getByPlaceholder('手机号', { exact: true }).fill('13857162301');
  await page.getByText('获取验证码').click();
  await expect(page.getByText('验证码已发送')).toBeVisible();
  await expect(page.getByText(/^\d+\(秒\)$/)).toBeVisible();
  // The code differs from what the test could know beforehand, so it is fetched from the test
  // endpoint by the phone number typed above.
  const sms = await (await page.request.get('/__test/sms?phone=13857162301')).json();
  await page.getByPlaceholder('验证码').fill(sms.code);
  await page.getByPlaceholder('设置账户密码').fill('Fresh2026');
  await page.getByText('确定', { exact: true }).click();
  await expect(page.getByPlaceholder('请输入用户名或手机号')).toBeVisible();
  await signIn(page, 'admin', 'Fresh2026');
  await expect(page.getByRole('tab', { name: /首页/ })).toBeVisible();
});

test('a hot-update package shows the dialog and its progress, then the new version on the settings screen', async ({
  page,
}) => {
  // 400 KB in chunks of 16 KB makes 25 chunks; at 60 ms each the download lasts about 1.5 seconds,
  // long enough to see the dialog and a moving percentage.
  await control(page, '/__test/hotUpdate', {
    label: 'v2',
    appVersion: '3.0.4',
    description: '修复已知问题,优化扫码体验',
    packageSize: 400 * 1024,
    chunkSize: 16 * 1024,
    chunkDelayMs: 60,
  });
  await page.goto('/');
  await page.getByText('同 意', { exact: true }).click();
  const dialog = page.getByRole('alert', { name: '新版更新' });
  await expect(dialog).toBeVisible();
  await expect(dialog.getByText('发布版本: V3.0.4-v2')).toBeVisible();
  // 400 * 1024 bytes divided by 1024 * 1024 is 0.390625, shown with two decimals as 0.39M.
  await expect(dialog.getByText('本次更新: 0.39M')).toBeVisible();
  await expect(dialog.getByText('优化扫码体验')).toBeVisible();
  await expect(dialog.getByText('更新进度')).toBeVisible();
  // The dialog has no button, so the user can neither refuse nor close it while the download runs.
  await expect(dialog.getByRole('button')).toHaveCount(0);
  // The percentage moves while the bytes stream in.
  await expect(page.getByTestId('update-progress')).not.toHaveText('0%');
  await expect(dialog).toBeHidden({ timeout: 15_000 });
  await expect.poll(async () => (await hotCalls(page)).map((c) => c.fn)).toContain('install');

  await signIn(page, 'admin', '123456');
  await page.getByRole('tab', { name: /我的/ }).click();
  await page.getByText('设置', { exact: true }).click();
  // The version is made of the appVersion and the label given to the server above.
  await expect(page.getByText('V3.0.4-v2')).toBeVisible();
});

test('a package whose bytes do not match its hash is not installed', async ({ page }) => {
  await control(page, '/__test/hotUpdate', { label: 'v3', packageSize: 64 * 1024, tamper: true });
  await page.goto('/');
  await agree(page);
  // Waiting for the mismatch first gives the check for a missing install its meaning: before this
  // point the download might simply not have finished.
  await expect.poll(async () => (await hotCalls(page)).map((c) => c.fn)).toContain('hashMismatch');
  await expect(page.getByRole('alert', { name: '新版更新' })).toBeHidden();
  expect((await hotCalls(page)).map((c) => c.fn)).not.toContain('install');
  await signIn(page, 'admin', '123456');
  await page.getByRole('tab', { name: /我的/ }).click();
  await page.getByText('设置', { exact: true }).click();
  // The suffix 1 is that of the version already running; an installed package would have shown v3.
  await expect(page.getByText('V3.0.4-1')).toBeVisible();
});

test('a mandatory package installs at once: the app restarts on it and keeps the new version', async ({
  page,
}) => {
  await control(page, '/__test/hotUpdate', { label: 'v5', packageSize: 96 * 1024, isMandatory: true });
  await page.goto('/');
  await agree(page);
  // The restart is a reload of the page; the new start runs the package, finds nothing newer
  // and reports it good.
  const stored = () =>
    page.evaluate(() =>
      (
        globalThis as unknown as {
          __standins: { hotUpdate: { stored: () => Promise<Record<string, unknown>> } };
        }
      ).__standins.hotUpdate.stored(),
    );
  // The timeout spans the download, the restart and the second start, since the package counts as
  // running only after that.
  await expect.poll(async () => (await stored()).running, { timeout: 15_000 }).toMatchObject({ label: 'v5' });
  await expect.poll(async () => (await hotCalls(page)).map((c) => c.fn)).toContain('notifyAppReady');
  // Read after notifyAppReady, because that call is what confirms the package. An entry left in
  // unconfirmed or failed would mean that the new version was not accepted.
  expect(await stored()).toMatchObject({ unconfirmed: null, failed: [] });
  await expect(page.getByRole('alert', { name: '新版更新' })).toBeHidden();
  await signIn(page, 'admin', '123456');
  await page.getByRole('tab', { name: /我的/ }).click();
  await page.getByText('设置', { exact: true }).click();
  // Signing in after the restart shows that the app works on the new package, and the settings
  // screen must name its label.
  await expect(page.getByText('V3.0.4-v5')).toBeVisible();
});
