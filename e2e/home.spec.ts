/*
 * Drives the signed-in app in a browser, from the home menu to the screens reached from it,
 * against a back end that records requests and can be scripted. Each test goes in through `home`,
 * which returns once the message bell is visible, and then compares what is drawn with, in several
 * tests, the fields that were sent. The recorded role request serves as the sync point: tests poll
 * for it before they judge tiles, badges or a reload. Tile and section names come from the app's
 * own menu table, so a new entry there is covered without an edit here.
 */
import type { Page } from '@playwright/test';

import { MENU_SECTIONS, TILE_TITLES, menuLabel } from '../src/view/home/homePage/menuTable';

import { expect, signIn, test } from './fixtures';
import { fakeCamera } from './qrClip';
import { paths as homePaths } from '../src/view/home/homePage/contract';
import { paths as mePaths } from '../src/view/me/contract';
import { checkPaths } from '../src/view/home/equipmentTest/contract';
import { paths as householdPaths } from '../src/view/home/household/contract';

// Set at file level, so every test here runs with this camera. The text has a part on both sides
// of a colon, which lets the scan test prove that only 3100123 is sent and xyz is dropped.
test.use(fakeCamera('3100123:xyz'));

const ALL_TILES = TILE_TITLES;
const SECTIONS = MENU_SECTIONS.map((section) => section.title);

/**
 * The exact match matters for the absence checks: with a substring match, a longer button name
 * containing the title would count as this tile.
 */
const tile = (page: Page, title: string) => page.getByRole('button', { name: title, exact: true });

/**
 * Waiting for the bell means a caller can use the menu at once. The default password fits the
 * accounts used here; a test that changes it signs in again by itself.
 */
async function home(page: Page, user: string, password = '123456') {
  await page.goto('/');
  await signIn(page, user, password);
  await expect(page.getByLabel('消息通知')).toBeVisible();
}

test('admin sees every section, every tile, the scan and the clock-in buttons', async ({ page, backend }) => {
  await home(page, 'admin');
  await expect(page.getByText('您好，王建国')).toBeVisible();
  for (const s of SECTIONS) await expect(page.getByText(s, { exact: true })).toBeVisible();
  // A count of 1 fails on a missing tile and also on one drawn twice, which a visibility check
  // would not report as clearly.
  for (const t of ALL_TILES) await expect(tile(page, t)).toHaveCount(1);
  await expect(page.getByLabel('扫一扫')).toBeVisible();
  await expect(page.getByLabel('我的打卡')).toBeVisible();

  // The whole vocabulary was registered, and the role was asked for a second later.
  await expect.poll(async () => (await backend.requests(homePaths.getRole)).length).toBe(1);
  // The menu travels as JSON text inside one form field, so it has to be parsed before its 25
  // entries can be counted.
  const [menu] = await backend.requests(homePaths.saveMenu);
  expect(JSON.parse(menu.fields.communityAdminMenuValue)).toHaveLength(25);
});

test('the inspector sees only its three tiles and the scan button, also after the role refresh', async ({
  page,
  backend,
}) => {
  await home(page, 'xunjian');
  await expect.poll(async () => (await backend.requests(homePaths.getRole)).length).toBe(1);
  // The poll proves only that the role request arrived, not that its reply has been drawn. The
  // absence checks below pass at once on a screen that has not changed yet, so the reply gets a
  // moment to take effect first.
  await page.waitForTimeout(300);
  const shown = [menuLabel('Inspection'), menuLabel('FullBarrel'), menuLabel('EquipmentDetection')];
  for (const t of shown) await expect(tile(page, t)).toBeVisible();
  // What is left of the full menu after removing the three expected tiles; each must be absent
  // from the page, not merely out of view.
  for (const t of ALL_TILES.filter((x) => !shown.includes(x))) await expect(tile(page, t)).toHaveCount(0);
  await expect(page.getByText('社区服务', { exact: true })).toHaveCount(0);
  await expect(page.getByLabel('扫一扫')).toBeVisible();
  await expect(page.getByLabel('我的打卡')).toHaveCount(0);
});

test('the badges come at the first focus after the role refresh', async ({ page, backend }) => {
  // Scripted before sign-in so that the first request for this count already gets it. 1000 is the
  // smallest count above 999, and the badge must then read 999+.
  await backend.script({
    path: homePaths.waitInspection,
    body: { code: 0, data: 1000 },
  });
  await home(page, 'admin');
  await expect.poll(async () => (await backend.requests(homePaths.getRole)).length).toBe(1);
  // No badge may exist yet; otherwise the check after the tab change would not show that the new
  // focus brought it.
  await expect(page.getByTestId('badge-Inspection')).toHaveCount(0);
  // Going to the other tab and back gives Home a second focus without a reload.
  await page.getByRole('tab', { name: /我的/ }).click();
  await page.getByRole('tab', { name: /首页/ }).click();
  await expect(page.getByTestId('badge-Inspection')).toHaveText('999+');
  await expect(page.getByTestId('badge-Exchange')).toHaveText('3');
});

test('scanning a resident card opens the household list filtered by the code before its first colon', async ({
  page,
  backend,
  baseURL,
}) => {
  // The listener is attached before the first navigation, so requests made while the app loads are
  // collected too. URLs of the data and blob kinds are left out because they do not go to another
  // host.
  const outside: string[] = [];
  page.on('request', (r) => {
    if (!r.url().startsWith(baseURL ?? '') && !r.url().startsWith('data:') && !r.url().startsWith('blob:')) {
      outside.push(r.url());
    }
  });
  await home(page, 'admin');
  await page.getByLabel('扫一扫').click();
  await expect(page.getByText('将二维码放入框内，即可自动扫描')).toBeVisible();
  // The seeded resident who carries card 3100123, and no one else.
  const list = page.getByTestId('flat-list-view');
  // The long timeout covers starting the camera, loading the decoder and reading a frame, all
  // before the list can ask for its rows.
  await expect(list.getByText('徐玉梅', { exact: true })).toBeVisible({ timeout: 20_000 });
  await expect(list.getByText('绑定卡号', { exact: true })).toHaveCount(1);
  // The first list request must already carry the card: 3100123:xyz gives cardNo 3100123. A list
  // that loaded unfiltered and narrowed later would fail here.
  const [first] = await backend.requests(householdPaths.userList);
  expect(first.fields).toMatchObject({ cardNo: '3100123', keyWord: '', page: '1', size: '15' });
  // The decoder came from the app's own origin, nothing from anywhere else.
  expect((await backend.requests('/zxing_reader.wasm')).length).toBeGreaterThan(0);
  expect(outside).toEqual([]);
  // The back arrow returns to the home menu, past the scanner.
  await page.getByLabel('返回').last().click();
  await expect(page.getByLabel('消息通知')).toBeVisible();
  await expect(page.getByText('将二维码放入框内，即可自动扫描')).toHaveCount(0);
});

test('opening the messages clears the bell', async ({ page, backend }) => {
  await home(page, 'admin');
  // The unread count is fetched at start-up once consent is stored: start again signed in.
  // (after the session has been written away).
  await expect.poll(async () => (await backend.requests(homePaths.getRole)).length).toBe(1);
  await page.reload();
  await expect(page.getByTestId('bell-count')).toHaveText('3');
  await page.getByLabel('消息通知').click();
  await expect(page.getByText('2026-12-24 09:30:00', { exact: true })).toBeVisible();
  await page.getByLabel('返回').last().click();
  await expect(page.getByLabel('消息通知')).toBeVisible();
  // A cleared bell drops the count element altogether; a bell showing 0 would fail.
  await expect(page.getByTestId('bell-count')).toHaveCount(0);
});

test('a password change signs out to the sign-in screen with the account filled in', async ({
  page,
  backend,
}) => {
  await home(page, 'admin');
  await page.getByRole('tab', { name: /我的/ }).click();
  await page.getByText('修改密码', { exact: true }).click();
  await page.getByPlaceholder('请输入原始密码').fill('123456');
  await page.getByPlaceholder('设置新密码').fill('abcd1234');
  // This text must appear from the new password alone, before the second field is filled.
  await expect(page.getByText('中', { exact: true })).toBeVisible();
  await page.getByPlaceholder('请重新输入新密码').fill('abcd1234');
  await page.getByRole('button', { name: '提交', exact: true }).click();

  await expect(page.getByPlaceholder('请输入用户名或手机号')).toHaveValue('admin');
  await expect(page.getByText('密码修改成功，请重新登录')).toBeVisible();
  // The form asks for passwords only, so the account name in the request has to come from the
  // session.
  const [sent] = await backend.requests(mePaths.updatePass);
  expect(sent.fields).toMatchObject({ oldPass: '123456', newPass: 'abcd1234', username: 'admin' });

  // Signing in with the new password shows that the back end really took the change, beyond the
  // message on screen.
  await signIn(page, 'admin', 'abcd1234');
  await expect(page.getByLabel('消息通知')).toBeVisible();
});

test('the Me tab opens the device check records from its row before the settings', async ({
  page,
  backend,
}) => {
  await home(page, 'admin');
  await page.getByRole('tab', { name: /我的/ }).click();
  const entry = page.getByRole('button', { name: '设备检测记录' });
  const settingRow = page.getByRole('button', { name: '设置', exact: true });
  await expect(entry).toBeVisible();
  // Compares the top edges of the two rows. A box is null for an element that is not visible,
  // hence the wait for the entry just before.
  expect((await entry.boundingBox())!.y).toBeLessThan((await settingRow.boundingBox())!.y);
  await page.screenshot({ path: 'test-results/me-rows.png' });

  await entry.click();
  await expect(page.getByText('检测记录', { exact: true }).last()).toBeVisible();
  await expect(page.getByRole('tab', { name: '检测成功' })).toBeVisible();
  // Two requests are expected, one for each checkStatus. They may arrive in either order, so the
  // values are sorted before comparing.
  await expect
    .poll(async () => (await backend.requests(checkPaths.records)).map((r) => r.fields.checkStatus).sort())
    .toEqual(['1', '2']);
  await page.waitForTimeout(500);
  await page.screenshot({ path: 'test-results/me-check-records.png' });
  await page.getByLabel('返回').last().click();
  await expect(entry).toBeVisible();
});

type Box = { x: number; y: number; width: number; height: number };
/**
 * Strict comparisons make boxes that only touch count as free: with a at x 0 and b at x 10, both
 * 10 wide, b.x < a.x + a.width is 10 < 10, which is false.
 */
const overlap = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

test('at 375 x 667 the tab labels are whole, the clock-in button leaves the last tiles free, and the feedback fields stay on screen', async ({
  page,
}) => {
  await home(page, 'admin');
  for (const name of ['首页', '我的']) {
    const tab = (await page.getByRole('tab', { name: new RegExp(name) }).boundingBox())!;
    const label = (await page.getByRole('tab').getByText(name, { exact: true }).boundingBox())!;
    // A label squeezed by its bar would be lower than 11 px or reach below the bottom of its tab,
    // so both are measured.
    expect(label.height).toBeGreaterThanOrEqual(11);
    expect(label.y + label.height).toBeLessThanOrEqual(tab.y + tab.height);
  }

  // Wheel events go to whatever lies under the pointer, so it is first moved over the menu,
  // halfway across the 375 px width.
  await page.mouse.move(187, 400);
  await page.mouse.wheel(0, 4000);
  await page.waitForTimeout(500);
  // Measured after the scroll has settled. Boxes are relative to the viewport, so the tiles and
  // the button must be measured at the same scroll position.
  const clock = (await page.getByLabel('我的打卡').boundingBox())!;
  for (const t of ['满桶管理', '设备检测', '兑换机补货']) {
    expect(overlap((await tile(page, t).boundingBox())!, clock)).toBe(false);
  }

  await page.getByRole('tab', { name: /我的/ }).click();
  await page.getByText('意见反馈', { exact: true }).click();
  for (const field of ['QQ号', '手机号码']) {
    const input = page.getByPlaceholder(field);
    await input.fill('13857162301123');
    // Polled: the screen may still be sliding in.
    await expect.poll(async () => (await input.boundingBox())!.x).toBeGreaterThanOrEqual(0);
    await expect
      .poll(async () => {
        // The right edge is x plus width; with the left edge at 0 or more, the whole field lies
        // within the 375 px.
        const box = (await input.boundingBox())!;
        return box.x + box.width;
      })
      .toBeLessThanOrEqual(375);
  }
});
