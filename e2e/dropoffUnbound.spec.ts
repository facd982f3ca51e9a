/*
 * Drives the offline drop-off screen with a fake camera that keeps showing card 3100999. The first
 * scan finds no resident, so the test follows the offer to bind, fills in the form and checks the
 * request the back end recorded. The last steps scan the same card again and succeed only because
 * the binding made earlier was stored.
 */
import { paths } from '../src/view/home/household/contract';

import { expect, signIn, test } from './fixtures';
import { fakeCamera } from './qrClip';

// The camera sees a resident card that belongs to nobody yet.
test.use(fakeCamera('3100999'));

test('an unbound card is bound from the scan, and the next scan finds its resident', async ({
  page,
  backend,
}) => {
  await page.goto('/');
  await signIn(page, 'admin', '123456');
  await page.getByRole('button', { name: '线下回收', exact: true }).click();
  await page.getByRole('button', { name: '扫码' }).click();
  await expect(page.getByText('居民卡未绑定住户信息！')).toBeVisible({ timeout: 20_000 });
  await page.screenshot({ path: 'test-results/dropoff-unbound.png' });
  await page.getByText('去绑定', { exact: true }).click();

  await expect(page.getByRole('heading', { name: '绑定地址' })).toBeVisible();
  await expect(page.getByLabel('用户卡号')).toHaveValue('3100999');
  await page.getByLabel('真实姓名').fill('王新民');
  await page.getByLabel('手机号码').fill('13600000999');
  // The first community and its first house: each picker confirmed where it opens.
  await page.getByRole('button', { name: '社区/学校' }).click();
  await page.getByText('确定', { exact: true }).last().click();
  await expect(page.getByText('翠苑一区', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: '详细地址' }).click();
  await page.waitForTimeout(400);
  await page.getByText('确定', { exact: true }).last().click();
  await expect(page.getByText('1幢,1单元,101')).toBeVisible();
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'test-results/dropoff-bind.png' });
  await page.getByText('提交', { exact: true }).click();

  // `requests` reads the record once and does not retry, so the form has to be gone first; reading
  // straight after the press could come before the submission arrived.
  await expect(page.getByRole('heading', { name: '绑定地址' })).toHaveCount(0);
  const [sent] = (await backend.requests(paths.bindingAndAddress)).map((r) => r.fields);
  expect(sent).toMatchObject({
    cardNumber: '3100999',
    name: '王新民',
    phone: '13600000999',
    houseId: '3111101',
  });

  // The camera still shows the same code, so a different outcome here can come only from the new
  // binding.
  await page.getByRole('button', { name: '扫码' }).click();
  await expect(page.getByText('用户信息')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('王新民')).toBeVisible();
});
