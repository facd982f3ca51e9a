/*
 * Tests the resident and family lists of the household screen: paging, the address filter and the
 * search box. `household` signs in and opens the screen, and `pickAddress` then narrows the list
 * shown. The paging and family tests check the filter by the recorded request fields, because a
 * list may send requests before the pick that do not carry it.
 */
import type { Page } from '@playwright/test';

import { expect, scrollToEnd, signIn, test } from './fixtures';
import { paths } from '../src/view/home/household/contract';

async function household(page: Page) {
  await page.goto('/');
  await signIn(page, 'admin', '123456');
  await page.getByRole('button', { name: '住户管理', exact: true }).click();
  await expect(
    page.getByText('线下回收、绑定卡号等操作入口即将关闭，请通过首页--线下回收、线下兑换操作。'),
  ).toBeVisible();
}

/** Confirms a community (and, when given, a building) in the address sheet. */
async function pickAddress(page: Page, community: string, building?: string) {
  await page.getByRole('button', { name: '按地址搜索' }).click();
  const sheet = page.getByTestId('address-picker');
  await sheet.getByText(community, { exact: true }).click();
  if (building) await sheet.getByText(building, { exact: true }).click();
  await sheet.getByText('确认', { exact: true }).click();
}

test('a community of three pages ends with the end text, the address kept on every page', async ({
  page,
  backend,
}) => {
  await household(page);
  await pickAddress(page, '翠苑一区');
  // Before the pick the list may already have asked its page 2: on a slow machine a list can
  // report its end before its second batch of rows is drawn. What counts is from the pick on.
  const fromPick = async () => {
    const all = await backend.requests(paths.userList);
    // The first request after opening must have an empty community, which shows that the later
    // value came from the pick.
    expect(all[0].fields.communityId).toBe('');
    const at = all.findIndex((r) => r.fields.communityId === '3101');
    // Until the pick has reached the back end, findIndex gives -1, and slice(-1) would return the
    // last unfiltered request. The empty array keeps the poll waiting instead.
    return at < 0 ? [] : all.slice(at);
  };
  await expect.poll(async () => (await fromPick()).length).toBeGreaterThan(0);
  await scrollToEnd(page);
  const asked = await fromPick();
  // The comparison is exact, so a page 4, a repeated page or one request without the address fails
  // the test.
  expect(asked.map((r) => [r.fields.page, r.fields.communityId, r.fields.cardNo])).toEqual([
    ['1', '3101', ''],
    ['2', '3101', ''],
    ['3', '3101', ''],
  ]);
  await page.screenshot({ path: 'test-results/household-residents.png' });
});

test('"家庭" lists the families, and the address picker narrows them', async ({ page, backend }) => {
  await household(page);
  await page.getByRole('tab', { name: '家庭' }).click();
  const list = page.getByTestId('flat-list-view');
  await expect(list.getByText('户主变更', { exact: true }).first()).toBeVisible();
  // count() does not wait, so the visible row above is needed first; otherwise this could read 0
  // from a list still loading.
  const all = await list.getByText('查看成员', { exact: true }).count();
  expect(all).toBeGreaterThan(3);
  await expect(
    page.getByText('线下回收、绑定卡号等操作入口即将关闭，请通过首页--线下回收、线下兑换操作。'),
  ).toHaveCount(0);
  await page.screenshot({ path: 'test-results/household-families.png' });

  await pickAddress(page, '文鼎苑');
  // Looks at the newest request because unfiltered ones come before it. The optional chaining
  // covers an empty record, and the poll then tries again.
  await expect
    .poll(async () => (await backend.requests(paths.familyPage)).at(-1)?.fields.communityId)
    .toBe('3102');
  await expect(list.getByText('文鼎苑', { exact: true }).first()).toBeVisible();
  await expect(list.getByText('翠苑一区', { exact: true })).toHaveCount(0);
  const [last] = (await backend.requests(paths.familyPage)).slice(-1);
  // The family request must leave the card field out entirely, while the resident request sends it
  // as an empty string.
  expect(last.fields).not.toHaveProperty('cardNo');
});

test('the search box clears with its own button and draws its focus in the theme colour, inside it', async ({
  page,
}) => {
  await household(page);
  await expect(page.getByRole('tab', { name: '用户' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('tab', { name: '家庭' })).toHaveAttribute('aria-selected', 'false');
  const field = page.getByLabel('姓名或手机号');
  await field.click();
  // The round box around the text draws it.
  const box = field.locator('..');
  await expect(box).toHaveCSS('outline-color', 'rgb(28, 207, 180)');
  // A negative offset draws the outline inside the edge of the box.
  await expect(box).toHaveCSS('outline-offset', '-1px');
  // The input itself must draw no outline, or two focus marks would show, one within the other.
  await expect(field).toHaveCSS('outline-width', '0px');
  await expect(page.getByRole('button', { name: '清除' })).toHaveCount(0);
  await field.fill('周国强');
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'test-results/household-search-clear.png' });
  await page.getByRole('button', { name: '清除' }).click();
  await expect(field).toHaveValue('');
  // Pressing the clear button would normally take the focus; it has to return to the field so that
  // typing can go on.
  await expect(field).toBeFocused();
  await expect(page.getByRole('button', { name: '清除' })).toHaveCount(0);
});
