/*
 * Follows one family on the household screen's family tab: its members are listed, another member
 * is made householder, and the list is pulled down to reload. The new householder's name is read
 * from the screen rather than written into the test, then used both in the confirmation and in the
 * refreshed list.
 */
import { paths } from '../src/view/home/household/contract';

import { expect, pullToRefresh, signIn, test } from './fixtures';

test('a family of four: its members with pictures and the householder mark; a new householder shows after a refresh', async ({
  page,
  backend,
}) => {
  await page.goto('/');
  await signIn(page, 'admin', '123456');
  await page.getByRole('button', { name: '住户管理', exact: true }).click();
  await page.getByRole('tab', { name: '家庭' }).click();
  const families = page.getByTestId('flat-list-view');
  await expect(families.getByText('1幢1单元101', { exact: true })).toBeVisible();

  await page.getByRole('button', { name: '查看成员', exact: true }).first().click();
  await expect(page.getByText('户主', { exact: true })).toBeVisible();
  await expect(page.getByTestId('member-picture')).toHaveCount(2);
  await expect(page.getByTestId('pic_avatar')).toHaveCount(2);
  await page.waitForTimeout(500);
  await page.screenshot({ path: 'test-results/families-members.png' });
  await page.getByRole('button', { name: '返回' }).last().click();

  await page.getByRole('button', { name: '户主变更', exact: true }).first().click();
  // Index 1 is the second member button, as `nth` counts from 0.
  const member = page.getByRole('button', { name: /^姓名：/ }).nth(1);
  await expect(member).toBeVisible();
  // The button's text runs the name and card number together. For example, "姓名：李四卡号：3100" loses
  // its label, then everything from "卡号：" on, leaving "李四".
  const name = ((await member.textContent()) ?? '')
    .replace(/^姓名：/, '')
    .replace(/卡号：.*$/, '')
    .trim();
  await page.waitForTimeout(500);
  await page.screenshot({ path: 'test-results/families-head.png' });
  await member.click();
  await expect(page.getByText(`是否要更换户主为${name}`)).toBeVisible();
  await page.getByRole('button', { name: '确定', exact: true }).click();
  await expect(page.getByRole('tab', { name: '家庭' })).toBeVisible();
  expect((await backend.requests(paths.updateMain)).length).toBe(1);

  await pullToRefresh(page, 'flat-list-view');
  // The name alone is matched exactly, so a longer text that merely contains it does not count.
  await expect(families.getByText(name, { exact: true }).first()).toBeVisible();
});
