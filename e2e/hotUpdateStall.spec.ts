/*
 * Checks that a hot-update download which stops sending bytes is abandoned without an install, and
 * that the app can still be signed in to afterwards.
 */
import { expect, signIn, test } from './fixtures';

type Hooks = {
  __standins: { hotUpdate: { calls: () => { fn: string }[]; setStallTimeout: (ms?: number) => void } };
};

test('a download that stalls half-way is given up: the dialog goes, an error toast shows, sign-in works', async ({
  page,
}) => {
  // Half of the package, then the server goes quiet for two minutes.
  const res = await page.request.post('/__test/hotUpdate', {
    data: { label: 'v9', packageSize: 128 * 1024, chunkSize: 64 * 1024, chunkDelayMs: 120_000 },
  });
  expect(res.ok()).toBe(true);
  await page.goto('/');
  // Must be set before consent is given, since the download follows it. At 2500 ms the limit runs
  // out long before the second chunk, due after 120 seconds, and within the 10 seconds allowed for
  // the dialog to close.
  await page.evaluate(() => (globalThis as unknown as Hooks).__standins.hotUpdate.setStallTimeout(2500));
  await page.getByText('同 意', { exact: true }).click();

  const dialog = page.getByRole('alert', { name: '新版更新' });
  // One chunk of 64 KB out of 128 KB has arrived, hence 50%.
  await expect(page.getByTestId('update-progress')).toHaveText('50%');
  await expect(dialog.getByRole('button')).toHaveCount(0);
  await expect(dialog).toBeHidden({ timeout: 10_000 });
  await expect(page.getByText('更新发生错误,请重新启动程序!!')).toBeVisible();
  await page.screenshot({ path: 'test-results/hot-update-stalled.png' });
  const calls = await page.evaluate(() => (globalThis as unknown as Hooks).__standins.hotUpdate.calls());
  const fns = calls.map((c) => c.fn);
  expect(fns).toContain('downloadStalled');
  expect(fns).not.toContain('install');

  await signIn(page, 'admin', '123456');
  await expect(page.getByRole('tab', { name: /首页/ })).toBeVisible();
});
