/*
 * Follows a site's recordings from the live view to the history screen and back, once per platform
 * branch. The page-side state is reached through hook: on Android the tests watch the camera kit's
 * calls and playback states, on iOS the commands and properties of the native player. openSite
 * picks the branch before the site's tile is tapped and ends with the live view playing;
 * backToLive closes the visit by proving that it was started again. The logs grow during a test,
 * so assertions look at the last entry, at a slice or at the full sequence.
 */
import type { Page } from '@playwright/test';

import { expect, signIn, test } from './fixtures';

// The recorded clips of a site camera, from its live view, on both roads: Android's kit view
// and iOS's own player (the platform branch switched through the test hooks).

/** Calls `__standins[layer][fn](...args)` in the page. */
function hook<T = unknown>(page: Page, layer: string, fn: string, ...args: unknown[]): Promise<T> {
  // evaluate passes a single argument, so the three values are packed into one tuple. They are
  // serialised on the way, as is the result, and T is the caller's word, not a checked type.
  return page.evaluate(
    ([l, f, a]) => {
      const all = (globalThis as unknown as { __standins: Record<string, Record<string, Function>> })
        .__standins;
      // Called through its layer object, so `this` inside the hook is that layer.
      return all[l as string][f as string](...(a as unknown[]));
    },
    [layer, fn, args] as const,
  ) as Promise<T>;
}

const liveStates = (page: Page) => hook<string[]>(page, 'cameraKit', 'liveStates');
/**
 * The names of all kit calls so far, oldest first.
 */
const kitCalls = async (page: Page) =>
  (await hook<{ fn: string }[]>(page, 'cameraKit', 'calls')).map((c) => c.fn);
const nativeCommands = async (page: Page) =>
  (await hook<{ command: string }[]>(page, 'playbackNative', 'log')).map((e) => e.command);

async function openSite(page: Page, branch: 'android' | 'ios') {
  await page.goto('/');
  await signIn(page, 'admin', '123456');
  await page.getByLabel('现场监控').click();
  const tile = page.getByText('1号垃圾分类投放点', { exact: true });
  await expect(tile).toBeVisible();
  // The site area's code, the branch's hooks with it, is loaded by now.
  await hook(page, 'branch', 'set', branch === 'ios' ? 'ios' : null);
  await tile.click();
  await expect(page.getByRole('heading', { name: '1号垃圾分类投放点' })).toBeVisible();
  await expect.poll(() => liveStates(page)).toEqual(['playing']);
}

/** The day two entries back: every clip of it has ended, whatever the hour now. */
const dayBefore = (page: Page) => page.getByRole('button', { name: /^\d+月\d+日$/ }).nth(2);
/**
 * allTextContents does not wait for anything, so callers poll it. The anchors keep clip times such
 * as 14:32:00 out.
 */
const hourTitles = (page: Page) => page.getByText(/^\d+点$/).allTextContents();
/**
 * Latest hour first; the lists are compared in order.
 */
const HOURS = ['23点', '18点', '14点', '9点', '8点'];

/** The back arrow leads to the live view, which plays again. */
async function backToLive(page: Page) {
  // The log may already hold a start from the first opening of the site. Counting before the tap
  // and slicing there leaves only the calls that the return caused.
  const before = (await kitCalls(page)).length;
  await page.getByRole('button', { name: '返回' }).click();
  await expect(page.getByRole('button', { name: '历史回放' })).toBeVisible();
  await expect.poll(async () => (await kitCalls(page)).slice(before)).toContain('LiveView.start');
  await expect.poll(() => liveStates(page)).toEqual(['playing']);
}

test('Android: "历史回放" lists a day by hour, plays a tapped clip, and back restarts the live view', async ({
  page,
  backend,
}) => {
  await openSite(page, 'android');
  await page.getByRole('button', { name: '历史回放' }).click();
  await expect(page.getByRole('heading', { name: '历史回放' })).toBeVisible();
  // Opening the history must leave pause as the kit's latest call, so the live view does not run
  // on behind it.
  expect((await kitCalls(page)).at(-1)).toBe('LiveView.pause');
  await expect(page.getByText('00:00', { exact: true })).toBeVisible();
  await expect(page.getByText('23:59', { exact: true })).toBeVisible();

  await dayBefore(page).click();
  await expect.poll(() => hourTitles(page)).toEqual(HOURS);
  const asked = await backend.requests('/equipment/api/ysApi/getVideoByTime');
  // The last request is the one for the tapped day, since the screen may have asked for another
  // day on entry. The date moves with the clock, so only its shape is checked, with the full day's
  // limits to the second.
  expect(asked.at(-1)!.fields).toMatchObject({
    deviceSerial: 'D38001',
    startTime: expect.stringMatching(/^\d{4}-\d\d-\d\d 00:00:00$/),
    endTime: expect.stringMatching(/^\d{4}-\d\d-\d\d 23:59:59$/),
  });
  await expect(page.getByText('14:32:00', { exact: true })).toBeVisible();
  await page.waitForTimeout(500);
  await page.screenshot({ path: 'test-results/playback-android.png' });

  // On a past day the end picker opens at the day's last minute.
  await page.getByRole('button', { name: '结束时间' }).click();
  await expect(page.getByText('结束时间', { exact: true }).last()).toBeVisible();
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'test-results/playback-android-picker.png' });
  await page.getByText('确定', { exact: true }).click();
  // Confirming the picker unchanged still alters the request: the end goes from 23:59:59 to
  // 23:59:00, as the picker works in minutes. The label and the hours listed stay the same.
  await expect
    .poll(async () => (await backend.requests('/equipment/api/ysApi/getVideoByTime')).at(-1)!.fields.endTime)
    .toMatch(/ 23:59:00$/);
  await expect(page.getByText('23:59', { exact: true })).toBeVisible();
  await expect.poll(() => hourTitles(page)).toEqual(HOURS);

  await page.getByRole('button', { name: '播放14:10:00' }).click();
  await expect(page.getByLabel('回放画面')).toBeVisible();
  await expect.poll(() => hook(page, 'cameraKit', 'playbackStates')).toEqual(['playing']);
  await page.getByRole('button', { name: '播放09:40:00' }).click();
  // A second tap replaces the clip instead of adding one, so a single entry is expected. Dropping
  // the eight date digits from the start time leaves 094000, that is 09:40:00.
  await expect
    .poll(async () =>
      (await hook<{ startTime: string }[]>(page, 'cameraKit', 'playbackClips')).map((c) =>
        c.startTime.slice(8),
      ),
    )
    .toEqual(['094000']);
  await page.screenshot({ path: 'test-results/playback-android-playing.png' });
  // Reports the clip as finished without waiting for its length; the picture must then close by
  // itself.
  await hook(page, 'cameraKit', 'endPlayback');
  await expect(page.getByLabel('回放画面')).toBeHidden();

  await backToLive(page);
});

test('iOS: the player starts on today, a tile plays its own clip, and back restarts the live view', async ({
  page,
}) => {
  await openSite(page, 'ios');
  await page.getByRole('button', { name: '历史回放' }).click();
  await expect(page.getByRole('heading', { name: '1号垃圾分类投放点回放' })).toBeVisible();
  await expect(page.getByText('开始时间', { exact: true })).toBeVisible();
  // Unlike on Android, a player exists as soon as the screen opens, before any clip is tapped.
  await expect.poll(() => nativeCommands(page)).toEqual(['createPlayer']);
  const [shown] = await hook<object[]>(page, 'playbackNative', 'props');
  // The address covers the whole current day, from 000000 to 235959. The token shows up only as a
  // flag, so its value does not enter the comparison.
  expect(shown).toEqual({
    addressUrl: expect.stringMatching(
      /^ezopen:\/\/[^/]+\/D38001\/1\.cloud\.rec\?begin=\d{8}000000&end=\d{8}235959$/,
    ),
    hasToken: true,
  });

  await dayBefore(page).click();
  await expect.poll(() => hourTitles(page)).toEqual(HOURS);
  await page.waitForTimeout(500);
  await page.screenshot({ path: 'test-results/playback-ios.png' });
  await page.getByRole('button', { name: '播放9:05:00-9:10:00' }).click();
  // The full log proves two things: choosing a day alone sends no command, and the old player is
  // released before the next one is created.
  await expect.poll(() => nativeCommands(page)).toEqual(['createPlayer', 'releasePlayer', 'createPlayer']);
  const [playing] = await hook<(string | null)[]>(page, 'playbackNative', 'playing');
  // The address is narrowed to the tapped clip: 9:05:00 to 9:10:00 becomes 090500 and 091000.
  expect(playing).toMatch(/begin=\d{8}090500&end=\d{8}091000$/);

  await backToLive(page);
  await hook(page, 'branch', 'set', null);
});
