/*
 * Exercises the help centre: reading, searching, commenting, playing a video and arriving from a
 * message. Most tests start through a helper that signs in and opens the centre, then compare the
 * screen with the requests the back end recorded. Several depend on timing, since opening an
 * article sends a read record only after a delay. The last test feeds in an article whose styles
 * try to leave its box and measures where everything is drawn.
 */
import type { Page } from '@playwright/test';

import { paths } from '../src/view/home/helpCenter/contract';
import { drawnOnTop, expect, pullToRefresh, signIn, test } from './fixtures';

const READ = paths.read;
/**
 * The folder for extra pictures. When it is unset the tests run the same checks without them.
 */
const SHOTS = process.env.HELP_SHOTS;

/**
 * Returns at once when no folder is set, so the 600 ms pause happens only while pictures are
 * taken. No later step may count on that pause to let the screen settle.
 */
async function shot(page: Page, name: string) {
  if (!SHOTS) return;
  await page.waitForTimeout(600); // the card transition
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

async function openHelp(page: Page) {
  await page.goto('/');
  await signIn(page, 'admin', '123456');
  await page.getByText('帮助中心', { exact: true }).click();
  await expect(page.getByRole('tab', { name: '分类知识' })).toBeVisible();
}

test('a short article is recorded as read once, 3 s after it opens; a refresh shows the count', async ({
  page,
  backend,
}) => {
  await openHelp(page);
  await shot(page, 'help');
  await page.getByRole('tab', { name: '通知公告' }).click();
  await expect(page.getByText('3人已读')).toBeVisible();
  await page.getByText('春节期间收运时间调整').click();
  const opened = Date.now();
  await expect(page.getByText('评论 (2)')).toBeVisible();
  await expect(page.getByRole('img', { name: '四分类垃圾桶' })).toBeVisible();
  // Waits out what is left of 2.5 s since the article opened. If the two checks above took 700 ms,
  // it waits 1800 ms more; if they took longer than 2.5 s, the lower bound of 0 avoids a negative
  // wait.
  await page.waitForTimeout(Math.max(0, 2500 - (Date.now() - opened)));
  expect(await backend.requests(READ)).toHaveLength(0);
  // Polling from 2.5 s for up to 4 s more takes in the 3 s mark with room for a slow reply.
  await expect.poll(async () => (await backend.requests(READ)).length, { timeout: 4000 }).toBe(1);
  await shot(page, 'detail-short');
  // A further second shows that the record is not sent again while the article stays open.
  await page.waitForTimeout(1000);
  expect(await backend.requests(READ)).toHaveLength(1);
  expect((await backend.requests(READ))[0].fields).toMatchObject({ dataId: '101' });

  await page.getByRole('button', { name: '返回' }).click();
  await expect(page.getByText('详情')).toHaveCount(0);
  await pullToRefresh(page, 'help-items');
  // A refresh returns to the first category; the article's count is one higher there.
  await expect(page.getByText('可回收物怎么分')).toBeVisible();
  await page.getByRole('tab', { name: '通知公告' }).click();
  await expect(page.getByText('4人已读')).toBeVisible();
});

test('a search, a result, two next items: the header back lands on the search results', async ({ page }) => {
  await openHelp(page);
  await page.getByPlaceholder('请输入问题搜索？').fill('操作');
  await page.getByRole('button', { name: '搜索', exact: true }).click();
  await expect(page.getByText('桶袋绑定操作演示')).toBeVisible();
  await expect(page.getByText('没有更多数据了')).toBeVisible();
  await shot(page, 'search');
  // The title may also stand on the screen beneath the results, so `last()` takes the match that
  // comes latest in the DOM.
  await page.getByText('垃圾分类指导员操作手册').last().click();
  await expect(page.getByText('一、上岗准备')).toBeVisible();
  await shot(page, 'detail-long');
  await page.getByRole('button', { name: '下一篇' }).last().click();
  await expect(page.getByText('桶袋绑定操作演示').last()).toBeVisible();
  await page.getByRole('button', { name: '下一篇' }).last().click();
  await expect(page.getByText('可回收物怎么分').last()).toBeVisible();
  await page.getByRole('button', { name: '返回' }).last().click();
  // Two steps to a next item were made but back was pressed only once. No detail screen may
  // remain, so moving on must not pile up screens to go back through.
  await expect(page.getByText('详情')).toHaveCount(0);
  await expect(page.getByText('桶袋绑定操作演示')).toBeVisible();
  // The search text has to survive the trip, along with the results.
  await expect(page.getByPlaceholder('请输入问题搜索？').last()).toHaveValue('操作');
});

test('a comment is posted and listed; a like changes its count', async ({ page, backend }) => {
  await openHelp(page);
  await page.getByRole('tab', { name: '通知公告' }).click();
  await page.getByText('春节期间收运时间调整').click();
  await expect(page.getByText('评论 (2)')).toBeVisible();
  // Past the read record, whose good reply would clear a toast on screen.
  await expect.poll(async () => (await backend.requests(READ)).length, { timeout: 5000 }).toBe(1);
  const like = page.getByRole('button', { name: '点赞' }).first();
  await expect(like).toHaveText('2');
  await like.click();
  // `toHaveText` retries until the count has gone from 2 to 3, so no pause is needed after the
  // press.
  await expect(like).toHaveText('3');
  await page.getByPlaceholder('您来说一说').fill('收到，已转告楼道长');
  await page.getByRole('button', { name: '发送' }).click();
  await expect(page.getByText('评论发布成功')).toBeVisible();
  await expect(page.getByText('评论 (3)')).toBeVisible();
  await expect(page.getByText('收到，已转告楼道长')).toBeVisible();
  // The field is emptied after a successful post, so the same comment is not left ready to send
  // again.
  await expect(page.getByPlaceholder('您来说一说')).toHaveValue('');
  await shot(page, 'detail-commented');
  await page.getByRole('button', { name: '已读' }).click();
  await expect(page.getByText('欧阳明').last()).toBeVisible();
  await expect(page.getByText('没有更多数据了').last()).toBeVisible();
  await shot(page, 'readers');
});

test('the video item plays after play is pressed; the full-screen button opens the player', async ({
  page,
}) => {
  await openHelp(page);
  await page.getByRole('tab', { name: '操作指南' }).click();
  await page.getByText('桶袋绑定操作演示').click();
  const play = page.getByRole('button', { name: '播放' }).first();
  await expect(play).toBeVisible();
  await expect(page.getByTestId('video-end-time')).toHaveText('00:06');
  const video = page.locator('video').first();
  expect(await video.evaluate((v: HTMLVideoElement) => v.paused)).toBe(true);
  await shot(page, 'video');
  await play.click();
  // Being unpaused is not enough: the position must pass 0.5 s, which shows that the video really
  // advances.
  await expect
    .poll(() => video.evaluate((v: HTMLVideoElement) => !v.paused && v.currentTime > 0.5))
    .toBe(true);
  await page.getByTestId('video-area').click();
  await page.getByRole('button', { name: '全屏播放' }).click();
  await expect(page.getByText('视频播放')).toBeVisible();
});

test('a help message opens its item; the header back returns to the messages', async ({ page }) => {
  await page.goto('/');
  await signIn(page, 'admin', '123456');
  await page.getByLabel('消息通知').click();
  await page.getByText('新内容：春节期间收运时间调整').first().click();
  await expect(page.getByText('节后恢复正常收运时间。')).toBeVisible();
  await page.getByRole('button', { name: '返回' }).last().click();
  // The item was opened from the messages, so back must close it and land there, not in the help
  // centre.
  await expect(page.getByText('详情')).toHaveCount(0);
  await expect(page.getByText('新内容：春节期间收运时间调整').first()).toBeVisible();
});

test('an article that places itself over the window stays in its box; its text styling stays', async ({
  page,
  backend,
}) => {
  await openHelp(page);
  await page.getByRole('tab', { name: '通知公告' }).click();
  // Set after the help centre is open but before the article is pressed, so the detail request
  // gets this body. The article tries three ways out of its box: an absolutely placed block as
  // wide as its container, a paragraph shifted 300px down with a high z-index, and one as tall as
  // the viewport.
  await backend.script({
    path: paths.detail,
    body: {
      code: 0,
      data: {
        id: 101,
        title: '收运时间调整通知',
        format: 1,
        content:
          '<html><body>' +
          '<div style="position:absolute;top:0;left:0;width:100%;height:300px;z-index:9;background:#1565c0;color:#fff">全屏通知</div>' +
          '<p style="position:relative;top:300px;z-index:99;background:#e53935">浮层段落</p>' +
          '<p style="height:100vh"><span style="color:rgb(204, 0, 0);font-weight:bold">请按时投放</span></p>' +
          '</body></html>',
        readAdminList: [{ adminName: '欧阳明' }],
        commentList: [],
        topId: '',
        downId: 102,
      },
    },
  });
  await page.getByText('春节期间收运时间调整').click();
  const kept = page.getByText('请按时投放');
  await expect(kept).toBeVisible();
  // Confining the article must not strip its inline styling, so the author's red has to come
  // through.
  await expect(kept).toHaveCSS('color', 'rgb(204, 0, 0)');
  await page.waitForTimeout(600);
  await page.screenshot({ path: 'test-results/help-article-boxed.png' });
  // The title, the article's blocks and the link row follow one another down the page, inside it.
  const box = async (text: string) => (await page.getByText(text, { exact: true }).boundingBox())!;
  // All five boxes are measured with no scrolling in between, because `boundingBox` is relative to
  // the viewport and a scroll would shift the later ones.
  const order = [
    await box('收运时间调整通知'),
    await box('全屏通知'),
    await box('浮层段落'),
    await box('请按时投放'),
    await box('上一篇'),
  ];
  // Each block must start no higher than the end of the one before, with 1 pixel allowed for
  // rounding. After a block at y 100 with height 40, the next may start at 139 or lower.
  for (let i = 1; i < order.length; i++)
    expect(order[i].y).toBeGreaterThanOrEqual(order[i - 1].y + order[i - 1].height - 1);
  // Sideways, each block has to lie between 0 and 375 pixels: one at x 16 and 343 wide ends at 359
  // and passes.
  for (const b of order) {
    expect(b.x).toBeGreaterThanOrEqual(0);
    expect(b.x + b.width).toBeLessThanOrEqual(375);
  }
  // Nothing of the article lies over the title or the controls under it.
  for (const control of [
    page.getByText('收运时间调整通知', { exact: true }),
    page.getByText('上一篇', { exact: true }),
    page.getByText('下一篇', { exact: true }),
    page.getByPlaceholder('您来说一说'),
  ]) {
    // `drawnOnTop` asks the browser which element is at a point, and that works only for points
    // inside the viewport, so the control is brought into view first.
    await control.scrollIntoViewIfNeeded();
    expect(await drawnOnTop(control)).toBe(true);
  }
});
