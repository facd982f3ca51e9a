/*
 * Follows one card code from a fake camera into the app and on to the requests the back end
 * receives. Two tests begin by binding the card to a resident through `bindFromHousehold`; one
 * then removes it again, the other looks the resident up by scanning. The third registers a new
 * resident with the same code. Binding uses the first 17 characters, registration all 18, so the
 * expected values differ between the tests.
 */
import type { Page } from '@playwright/test';

import { UNBOUND_LONG_CODE } from '../dev-backend/store/seed.ts';
import { paths } from '../src/view/home/household/contract';

import { expect, signIn, test } from './fixtures';
import { fakeCamera } from './qrClip';

// The camera sees a card reader's 18-character text: an unbound card's number and one more character.
test.use(fakeCamera(UNBOUND_LONG_CODE));
/**
 * Indexes 0 to 16 are kept and the 18th character is dropped.
 */
const CARD = UNBOUND_LONG_CODE.slice(0, 17);

/** From the household list's first resident (20001, 张秀兰) to a bound card. */
async function bindFromHousehold(page: Page) {
  await page.goto('/');
  await signIn(page, 'admin', '123456');
  await page.getByRole('button', { name: '住户管理', exact: true }).click();
  await page.getByRole('button', { name: '绑定卡号', exact: true }).first().click();
  // The resident starts with two cards. The tests count from here: three after binding, two again
  // after removal.
  await expect(page.getByText('居民卡', { exact: true })).toHaveCount(2);
  await page.getByText('添加实体卡', { exact: true }).click();
  await expect(page.getByText('持卡人:')).toBeVisible();
  await expect(page.getByText('张秀兰').last()).toBeVisible();
  await page.getByRole('button', { name: '扫一扫' }).click();
  const field = page.getByPlaceholder('扫一扫即可添加');
  // The field fills only once the scanner has loaded and decoded a frame, hence the long timeout.
  // Confirming earlier would submit a form without the number.
  await expect(field).toHaveValue(CARD, { timeout: 20_000 });
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'test-results/records-addcode.png' });
  await page.getByRole('button', { name: '确定', exact: true }).click();
  await expect(page.getByText('绑定成功')).toBeVisible();
  // The card list reloads by itself once AddCode has closed.
  await expect(page.getByText(CARD, { exact: true })).toBeVisible();
}

test('a scanned 18-character code binds its 17 characters with the access token, and "解绑" removes it', async ({
  page,
  backend,
}) => {
  await bindFromHousehold(page);
  const [bind] = await backend.requests(paths.bindCard);
  // Fields arrive as text, so the user id is compared as a string. Further fields in the request
  // are ignored.
  expect(bind.fields).toMatchObject({ cardNumber: CARD, userId: '20001' });
  expect(bind.headers.authorization).toMatch(/^Bearer \S+$/);
  await expect(page.getByText('居民卡', { exact: true })).toHaveCount(3);
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'test-results/records-cards.png' });

  // The new card is taken to be the last in the list. The question checked next names the card
  // number, so a different order would fail there before anything is removed.
  await page.getByRole('button', { name: '解绑', exact: true }).last().click();
  await expect(page.getByText(`确定要解绑卡号为：${CARD}的IC卡吗？`)).toBeVisible();
  await page.getByRole('button', { name: '确定', exact: true }).click();
  await expect(page.getByText(CARD, { exact: true })).toHaveCount(0);
  await expect(page.getByText('居民卡', { exact: true })).toHaveCount(2);
});

test('a bound card is found by a scan in "线下回收"', async ({ page }) => {
  await bindFromHousehold(page);
  // Loads the app anew without signing in, so this step also depends on the session having been
  // stored.
  await page.goto('/');
  await page.getByRole('button', { name: '线下回收', exact: true }).click();
  await page.getByRole('button', { name: '扫码' }).click();
  await expect(page.getByText('用户信息')).toBeVisible({ timeout: 20_000 });
  // The label and the name are separate texts, so the check steps up to the label's parent and
  // looks for the name inside it.
  await expect(page.getByText('投递人姓名：').locator('..')).toContainText('张秀兰');
});

test('"新增住户" registers a resident with the scanned card and a house, whom "住户管理" finds by phone', async ({
  page,
  backend,
}) => {
  await page.goto('/');
  await signIn(page, 'admin', '123456');
  await page.getByRole('button', { name: '新增住户', exact: true }).click();
  await page.getByPlaceholder('请输入您的真实姓名').fill('林晓峰');
  await page.getByPlaceholder('请输入手机号码').fill('13900001111');
  await page.getByRole('button', { name: '扫一扫' }).click();
  // Registration takes the scanned text whole.
  await expect(page.getByPlaceholder('请输入卡号')).toHaveValue(UNBOUND_LONG_CODE, { timeout: 20_000 });
  await page.getByRole('button', { name: '社区/学校' }).click();
  // Nothing is turned in the picker: confirming takes the entry it opens on, which the next line
  // expects to be this community. The address below is chosen the same way.
  await page.getByText('确定', { exact: true }).last().click();
  await expect(page.getByText('翠苑一区', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: '详细地址' }).click();
  await page.waitForTimeout(600);
  await page.getByText('确定', { exact: true }).last().click();
  await expect(page.getByText('1幢,1单元,101')).toBeVisible();
  await page.getByRole('checkbox').click();
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'test-results/records-adduser.png' });
  await page.getByRole('button', { name: '确认添加', exact: true }).click();
  // Being back on Home shows that the registration went through, so its request can be read from
  // the back end without polling.
  await expect(page.getByRole('button', { name: '住户管理', exact: true })).toBeVisible();
  const [sent] = await backend.requests(paths.register);
  // Only the listed fields are compared. The card number is the whole 18-character text here,
  // unlike the 17 characters sent when binding.
  expect(sent.fields).toEqual(
    expect.objectContaining({ cardNo: UNBOUND_LONG_CODE, houseId: '3111101', joinFamily: '1', faceUrl: '' }),
  );

  await page.getByRole('button', { name: '住户管理', exact: true }).click();
  await page.getByLabel('姓名或手机号').fill('13900001111');
  await page.getByRole('button', { name: '搜索', exact: true }).click();
  const list = page.getByTestId('flat-list-view');
  await expect(list.getByText('林晓峰', { exact: true })).toBeVisible();
  await expect(list.getByText('13900001111')).toBeVisible();
});
