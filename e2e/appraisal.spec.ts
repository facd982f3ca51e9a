import { expect, signIn, test } from './fixtures';
import { PNG } from './media';
import { fakeCamera } from './qrClip';

import { paths } from '../src/view/home/inspectionAppraisal/contract';

// The patrol's appraisal as `admin` does it: the fake camera shows the bag code of a resident's
// house in the seed.
test.use(fakeCamera('BAG60001'));

test('a fail needs a comment, then evidence; the appraisal is stored with its photo', async ({
  page,
  backend,
}) => {
  await page.goto('/');
  await signIn(page, 'admin', '123456');
  await page.getByLabel('巡检考评').click();
  await expect(page.getByText('对居民投放的垃圾进行考评')).toBeVisible();
  await page.waitForTimeout(800);
  await page.screenshot({ path: 'test-results/appraisal-home.png' });
  await page.getByText('扫一扫', { exact: true }).click();

  await expect(page.getByText('用户信息')).toBeVisible();
  await page.waitForTimeout(600);
  await page.screenshot({ path: 'test-results/appraisal-resident.png' });
  await page.getByText('去考评').click();

  await page.getByText('不合格', { exact: true }).click();
  await page.getByText('提交点评').click();
  await expect(page.getByText('请对此次巡检做出点评', { exact: true })).toBeVisible();
  await page.getByPlaceholder('请对此次巡检做出点评...').fill('厨余里有塑料袋');
  await page.waitForTimeout(600);
  await page.getByText('提交点评').click();
  await expect(page.getByText('请上传不合格凭证')).toBeVisible();

  const chooser = page.waitForEvent('filechooser');
  await page.getByText('上传凭证').click();
  await (await chooser).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: PNG });
  await expect(page.getByText('修改')).toBeVisible();
  await page.waitForTimeout(600);
  await page.screenshot({ path: 'test-results/appraisal-enter.png' });
  await page.getByText('提交点评').click();
  await expect(page.getByText('操作成功')).toBeVisible();
  await page.waitForTimeout(600);
  await page.screenshot({ path: 'test-results/appraisal-done.png' });

  const [sent] = (await backend.requests(paths.add)).map((r) => r.fields);
  expect(sent).toMatchObject({ code: 'BAG60001', status: '0', reason: '厨余里有塑料袋' });
  expect(JSON.parse(String(sent.images))).toHaveLength(1);

  await page.getByText('返回首页').click();
  await page.getByLabel('巡检考评').click();
  await page.getByText('巡检考评记录').click();
  const first = page.getByTestId(/^appraisal-row-/).first();
  await expect(first.getByText('不合格')).toBeVisible();
  await expect(first.getByText('2026', { exact: false })).toBeVisible();
  await page.waitForTimeout(600);
  await page.screenshot({ path: 'test-results/appraisal-records.png' });
  await first.getByText('详情').click();
  await expect(page.getByText('巡检点评：厨余里有塑料袋')).toBeVisible();
  await page.waitForTimeout(600);
  await page.screenshot({ path: 'test-results/appraisal-record-detail.png' });
});
