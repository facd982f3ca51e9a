/*
 * Opens two entries of the home screen as the administrator: the list of communities, and the
 * download page with its two QR codes.
 */
import { expect, signIn, test } from './fixtures';

/**
 * Folder for the screenshots. When it is unset, both the pictures and the pauses before them are
 * skipped.
 */
const SHOTS = process.env.HELP_SHOTS;

test('小区管理 lists the administrator’s communities; 下载二维码 shows the download page', async ({
  page,
}) => {
  await page.goto('/');
  await signIn(page, 'admin', '123456');
  await page.getByText('小区管理', { exact: true }).click();
  await expect(page.getByTestId('community-row')).toHaveCount(3);
  await expect(page.getByTestId('community-row').first()).toHaveText('翠苑一区');
  await expect(page.getByText('文鼎苑')).toBeVisible();
  if (SHOTS) await page.waitForTimeout(600).then(() => page.screenshot({ path: `${SHOTS}/communities.png` }));
  await page.getByRole('button', { name: '返回' }).click();
  // Makes sure the list has closed before the next entry is tapped.
  await expect(page.getByTestId('community-row')).toHaveCount(0);

  await page.getByText('下载二维码', { exact: true }).click();
  await expect(page.getByText('下载APP')).toBeVisible();
  for (const line of ['扫码下载', 'TorvikAPP', '扫码关注', '我们的公众号']) {
    await expect(page.getByText(line, { exact: true })).toBeVisible();
  }
  // Looks for the drawing inside the labelled element, since the label alone would not show that a
  // code was rendered.
  await expect(page.getByLabel('TorvikAPP下载二维码').locator('svg')).toBeVisible();
  await expect(page.getByLabel('公众号二维码').locator('svg')).toBeVisible();
  if (SHOTS) await page.waitForTimeout(600).then(() => page.screenshot({ path: `${SHOTS}/download.png` }));
});
