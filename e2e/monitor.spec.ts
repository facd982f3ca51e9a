/*
 * Drives the monitored sites in a browser: the paged grid, a site's live view and the video call
 * started from it. The camera, the call engine and the permission prompts are replaced by hooks on
 * the page's `__standins` global, which the tests use both to read state and to cause events such
 * as the other side joining. What the app records about a call is read from the back end's request
 * log. Tests that open a site wait for its live view to play before they act on it.
 */
import { expect, scrollToEnd, signIn, test } from './fixtures';

// The monitored sites as `admin` sees them, from the local back end's 17 sites.
test('the site grid pages to its end; a tile opens the site', async ({ page }) => {
  await page.goto('/');
  await signIn(page, 'admin', '123456');
  await page.getByLabel('现场监控').click();
  await expect(page.getByText('1号垃圾分类投放点', { exact: true })).toBeVisible();
  // The site's name lies on a light gradient strip.
  await expect(page.getByTestId('site-strip').first()).toHaveCSS('background-image', /linear-gradient/);
  await page.waitForTimeout(800);
  await page.screenshot({ path: 'test-results/monitor-list.png' });
  // The exact match matters: a name such as 13号垃圾分类投放点 contains this text too.
  await page.getByText('3号垃圾分类投放点', { exact: true }).click();
  await expect(page.getByText('现场监控').last()).toBeVisible();
});

/**
 * Only the hooks used here are typed. The casts to this type are not checked at run time.
 */
type Standins = {
  branch: { set: (branch: 'android' | 'ios' | null) => void };
  runtimePermissions: { calls: () => { fn: string; args: unknown[] }[] };
  cameraKit: { liveStates: () => string[]; failLive: (hint: string) => void };
  videoCall: { remoteJoin: (uid: number) => void; state: () => { channel: string | null } | null };
};
/**
 * Functions given to evaluate run in the page and cannot see variables of the test, so uid and
 * hint are passed as arguments. Each call reads the page afresh, which lets the functions be
 * handed straight to expect.poll.
 */
const standins = (page: import('@playwright/test').Page) => ({
  liveStates: () =>
    page.evaluate(() =>
      (globalThis as unknown as { __standins: Standins }).__standins.cameraKit.liveStates(),
    ),
  remoteJoin: (uid: number) =>
    page.evaluate(
      (u) => (globalThis as unknown as { __standins: Standins }).__standins.videoCall.remoteJoin(u),
      uid,
    ),
  failLive: (hint: string) =>
    page.evaluate(
      (h) => (globalThis as unknown as { __standins: Standins }).__standins.cameraKit.failLive(h),
      hint,
    ),
  engine: () =>
    page.evaluate(() => (globalThis as unknown as { __standins: Standins }).__standins.videoCall.state()),
});

/**
 * Works for a site on any page of the grid. Waiting for the first site comes before the visibility
 * check, because isVisible answers at once and would report false for every tile while the list is
 * still loading.
 */
async function openSite(page: import('@playwright/test').Page, name: string) {
  await page.goto('/');
  await signIn(page, 'admin', '123456');
  await page.getByLabel('现场监控').click();
  const tile = page.getByText(name, { exact: true });
  await expect(page.getByText('1号垃圾分类投放点', { exact: true })).toBeVisible();
  // A site from a later page is not drawn yet. The locator is resolved anew on each use, so it
  // finds the tile after scrolling has loaded it.
  if (!(await tile.isVisible())) await scrollToEnd(page);
  await tile.click();
  await expect(page.getByRole('heading', { name })).toBeVisible();
}

test('a call to a site: connecting, the site joins, the hang-up closes the record with its duration', async ({
  page,
  backend,
}) => {
  await openSite(page, '1号垃圾分类投放点');
  const hooks = standins(page);
  // The whole array is compared: exactly one live view, and it is playing.
  await expect.poll(hooks.liveStates).toEqual(['playing']);
  await page.waitForTimeout(500);
  await page.screenshot({ path: 'test-results/monitoring-idle.png' });

  await page.getByRole('button', { name: '视频通话' }).click();
  await expect(page.getByText('连接中…')).toBeVisible();
  await expect(page.getByLabel('本机画面')).toBeVisible();
  await page.screenshot({ path: 'test-results/monitoring-connecting.png' });
  // The record is created while the call is still connecting, with status 2 and no remark. It is
  // read once without polling, so the request must have gone out by the time the local picture
  // shows.
  const [saved] = await backend.requests('/equipment/api/videoIntercomRecording/save');
  expect(saved.fields).toMatchObject({ monitoringId: '7001', callStatus: '2', remark: '' });

  // No second party exists; the hook reports user 5001 as joined, which ends the connecting state.
  await hooks.remoteJoin(5001);
  await expect(page.getByText('连接中…')).toBeHidden();
  // Leaves the call running for 1.6 seconds, so its duration is at least 1 even when cut to whole
  // seconds.
  await page.waitForTimeout(1600);
  await page.getByRole('button', { name: '挂断' }).click();
  await expect(page.getByRole('button', { name: '视频通话' })).toBeVisible();
  // The call button can return before the update reaches the back end, hence the poll; exactly one
  // update is expected.
  await expect
    .poll(async () => (await backend.requests('/equipment/api/videoIntercomRecording/update')).length)
    .toBe(1);
  const [update] = await backend.requests('/equipment/api/videoIntercomRecording/update');
  expect(update.fields).toMatchObject({ callStatus: '0', remark: '' });
  expect(Number(update.fields.callDuration)).toBeGreaterThanOrEqual(1);
  // An engine must still exist, but outside any channel: with no engine the optional chain gives
  // undefined, which toBeNull rejects.
  expect((await hooks.engine())?.channel).toBeNull();
  // The call's secrets stay in memory: never in the page's address.
  expect(page.url()).not.toMatch(/token/i);
});

test('a call to the offline device is refused with the reply and recorded as failed', async ({
  page,
  backend,
}) => {
  await openSite(page, '17号垃圾分类投放点');
  await expect.poll(standins(page).liveStates).toEqual(['playing']);
  await page.getByRole('button', { name: '视频通话' }).click();
  await expect
    .poll(async () => (await backend.requests('/equipment/api/videoIntercomRecording/save')).length)
    .toBe(1);
  // The message outlasts the record's reply, which clears the toasts on screen.
  await page.waitForTimeout(500);
  await expect(page.getByText('设备不在线，无法发起通话').first()).toBeVisible();
  const [saved] = await backend.requests('/equipment/api/videoIntercomRecording/save');
  // A refused call is saved directly with status 3, and the remark carries the same text the user
  // sees. The answered call above goes from 2 to 0 instead.
  expect(saved.fields).toMatchObject({
    monitoringId: '7017',
    callStatus: '3',
    remark: '设备不在线，无法发起通话',
  });
  await expect(page.getByRole('button', { name: '挂断' })).toHaveCount(0);
});

test("the live view's failure hint; a tap on it starts the picture again", async ({ page }) => {
  await openSite(page, '2号垃圾分类投放点');
  const hooks = standins(page);
  await expect.poll(hooks.liveStates).toEqual(['playing']);
  await hooks.failLive('设备离线，请稍后重试');
  await expect(page.getByText('设备离线，请稍后重试')).toBeVisible();
  await page.screenshot({ path: 'test-results/monitoring-failed.png' });
  await page.getByText('设备离线，请稍后重试').click();
  await expect(page.getByText('设备离线，请稍后重试')).toBeHidden();
  // The hint disappearing is not enough; the live view must also report that it plays.
  await expect.poll(hooks.liveStates).toEqual(['playing']);
});

test('switched to the iOS road before the site opens: no permission prompts, no failure hint', async ({
  page,
}) => {
  await page.goto('/');
  await signIn(page, 'admin', '123456');
  // Set before the site is opened, so its screen is built with the iOS branch already in force.
  await page.evaluate(() => (globalThis as unknown as { __standins: Standins }).__standins.branch.set('ios'));
  await page.getByLabel('现场监控').click();
  await page.getByText('1号垃圾分类投放点', { exact: true }).click();
  const hooks = standins(page);
  await expect.poll(hooks.liveStates).toEqual(['playing']);
  await hooks.failLive('设备离线，请稍后重试');
  await page.getByRole('button', { name: '视频通话' }).click();
  await expect(page.getByText('连接中…')).toBeVisible();
  // A count of zero passes at once, so it is checked only after the connecting text has appeared,
  // when a hint from the failure above would have had time to show.
  await expect(page.getByText('设备离线，请稍后重试')).toHaveCount(0);
  const asked = await page.evaluate(() =>
    (globalThis as unknown as { __standins: Standins }).__standins.runtimePermissions.calls(),
  );
  // Checked after both the live view and a call have started, the two points where a prompt could
  // have been raised.
  expect(asked).toEqual([]);
});
