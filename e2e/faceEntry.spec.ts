/*
 * Enters a resident's face through the search, with the browser's file chooser in place of a
 * camera, and checks what reaches the back end. The helpers walk from the home screen to the
 * chooser and hand it a picture. The first test enters a face twice for the same resident, because
 * the second success message depends on the first save. The second test closes the chooser without
 * a file and expects no upload.
 */
import type { Page } from '@playwright/test';

import { paths } from '../src/view/home/face/contract';

import { expect, signIn, test } from './fixtures';
import { PNG } from './media';

// 20002 (王建华) has no face on record in the seed.
const PHONE = '13957107919';

/** "人脸录入" → the search → "录人脸": the browser's file chooser stands in for the capture. */
async function openCapture(page: Page) {
  await page.getByRole('button', { name: '人脸录入', exact: true }).click();
  await page.getByText('点击搜索用户').click();
  await page.getByLabel('请输入姓名或手机号').fill(PHONE);
  await page.getByRole('button', { name: '搜索', exact: true }).click();
  // The wait starts before the press and is deliberately not awaited here. Awaiting it now would
  // block before the button that opens the chooser is pressed, and starting it after the press
  // could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: '录人脸' }).first().click();
  return chooser;
}

/**
 * Must start from the home screen of a signed-in session, since neither helper signs in. The
 * picture comes from a buffer in memory, so no file on disk is needed.
 */
async function enterFace(page: Page) {
  await (await openCapture(page)).setFiles({ name: 'face.png', mimeType: 'image/png', buffer: PNG });
}

test('a face from the search: the chooser picture is uploaded and saved; a second entry reads "重设人脸成功"', async ({
  page,
  backend,
}) => {
  await page.goto('/');
  await signIn(page, 'admin', '123456');
  await expect(page.getByRole('button', { name: '人脸录入', exact: true })).toBeVisible();
  await page.getByRole('button', { name: '人脸录入', exact: true }).click();
  await expect(page.getByText('帮助居民录入人脸信息')).toBeVisible();
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'test-results/face-home.png' });
  await page.goBack();
  await page.goto('/');

  await enterFace(page);
  await expect(page.getByText('设置成功', { exact: true })).toBeVisible();
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'test-results/face-success.png' });
  const [upload] = await backend.requests('/operator/admin/util/uploadFile');
  expect(upload.files).toEqual([expect.objectContaining({ field: 'file', mimetype: 'image/png' })]);
  const [save] = await backend.requests(paths.addFace);
  expect(save.fields).toMatchObject({ userId: '20002', faceUrl: expect.stringMatching(/\/files\//) });
  const calls = await page.evaluate(() =>
    (
      globalThis as unknown as { __standins: { face: { calls: () => { fn: string }[] } } }
    ).__standins.face.calls(),
  );
  expect(calls.filter((c) => c.fn === 'openPushFaceViewController')).toHaveLength(1);
  // The browser is no Android: no captured file to delete.
  expect(calls.some((c) => c.fn === 'deleteFace')).toBe(false);

  await page.getByRole('button', { name: '好的', exact: true }).click();
  await expect(page.getByRole('button', { name: '人脸录入', exact: true })).toBeVisible();
  await expect(page.getByText('设置成功', { exact: true })).toHaveCount(0);

  // Nothing resets the back end between the two entries, so resident 20002 now has a face on
  // record and the wording changes.
  await enterFace(page);
  await expect(page.getByText('重设人脸成功', { exact: true })).toBeVisible();
});

test('a cancelled chooser uploads nothing', async ({ page, backend }) => {
  await page.goto('/');
  await signIn(page, 'admin', '123456');
  // An empty file list plays the part of a cancelled chooser.
  await (await openCapture(page)).setFiles([]);
  await expect(page.getByText('帮助居民录入人脸信息')).toBeVisible();
  // An absence cannot be waited for, so the pause gives an unwanted upload time to be recorded
  // before the single read.
  await page.waitForTimeout(500);
  expect(await backend.requests('/operator/admin/util/uploadFile')).toEqual([]);
});
