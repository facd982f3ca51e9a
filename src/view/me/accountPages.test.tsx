/*
 * Exercises the account screens through what a user sees and presses, against a fake back end and
 * a fake navigation. Each test renders one screen with `show`, drives it by its labels or
 * placeholders, then checks the requests sent, the toasts and the navigation calls. Toasts,
 * sign-out and the update check are replaced by mocks. Storage and mock calls are cleared before
 * each test, while replies for single paths are set inside the tests that need them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Linking, Platform } from 'react-native';

import { settings } from '@/core/settings';
import { signOut } from '@/core/signOut';
import { VERSION } from '@/core/store';
import { toastShow } from '@/core/toast';
import { clearCacheCalls, setStandInCacheSize } from '@/platform/clearCache';
import { checkHotUpdate } from '@/core/hotUpdateCheck';
import { backendSession } from '@/test/backend';
import { renderScreen } from '@/test/renderScreen';

import AdminQrCode from './AdminQrCode';
import ChangePSW from './ChangePSW';
import FeedBook from './FeedBook';
import Me from './Me';
import { paths } from './contract';
import SearchPage from './SearchPage';
import Setting from './Setting';

// Jest hoists these mocks above the imports, so the screens receive the mocked functions too, not
// only this test.
jest.mock('@/core/toast', () => ({ toastShow: jest.fn(), toastHide: jest.fn() }));
jest.mock('@/core/signOut', () => ({ signOut: jest.fn() }));
jest.mock('@/core/hotUpdateCheck', () => ({ checkHotUpdate: jest.fn() }));

const { getCode: GET_CODE_PATH, addFeedback: ADD_FEEDBACK_PATH, updatePass: UPDATE_PASS_PATH } = paths;

/**
 * The reply for a path without an entry of its own: a test that sets nothing in `backend.replies`
 * sees a success with null data.
 */
const backend = backendSession({ code: 0, msg: '成功', data: null });
/**
 * Only the texts, in the order shown; the second argument of each toast is left out.
 */
const toasts = () => (toastShow as jest.Mock).mock.calls.map((c) => c[0]);

async function show(Screen: React.ComponentType<any>, params?: object) {
  const shown = await renderScreen(Screen, {
    params,
    user: { id: 1, username: 'admin', name: '王建国', phone: '13857162301' },
  });
  // Toasts are written into the same log as the navigation calls, which lets a test check the
  // order between the two kinds. The implementation is set at each `show` because the log belongs
  // to that rendering, and clearing the mocks would leave an older implementation in place.
  const { order } = shown.navigation;
  (toastShow as jest.Mock).mockImplementation((text: string) => void order.push(`toast:${text}`));
  return shown;
}

beforeEach(async () => {
  // Search histories live in this storage, so one test's entries would otherwise show up in the
  // next.
  await AsyncStorage.clear();
  jest.clearAllMocks();
});

describe('ChangePSW', () => {
  const type = async (placeholder: string, text: string) =>
    fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);

  // Walks the bar through its states: eight characters of lower-case letters and digits rate as 中,
  // swapping the last digit for a capital gives 高, and emptying the field hides the bar again.
  it('shows the bar only once the new password has text', async () => {
    await show(ChangePSW);
    expect(screen.queryByTestId('password-strength')).toBeNull();
    await type('设置新密码', 'abcd1234');
    expect(screen.getByText('中')).toBeTruthy();
    await type('设置新密码', 'abcd123X');
    expect(screen.getByText('高')).toBeTruthy();
    await type('设置新密码', '');
    expect(screen.queryByTestId('password-strength')).toBeNull();
  });

  it('limits both new fields to 15 characters', async () => {
    await show(ChangePSW);
    expect(screen.getByPlaceholderText('设置新密码').props.maxLength).toBe(15);
    expect(screen.getByPlaceholderText('请重新输入新密码').props.maxLength).toBe(15);
    // The old password stays unlimited, so that one longer than 15 characters can be typed.
    expect(screen.getByPlaceholderText('请输入原始密码').props.maxLength).toBeUndefined();
  });

  it('a failed check toasts and sends nothing', async () => {
    await show(ChangePSW);
    await type('请输入原始密码', '123456');
    await type('设置新密码', 'abcd1234');
    await fireEvent.press(screen.getByText('提交'));
    expect(toasts()).toEqual(['新密码不能为空']);
    // The check comes before the request, so a form with a problem must leave no trace at the back
    // end.
    expect(backend.sent).toEqual([]);
  });

  it('success toasts the reply and signs out', async () => {
    backend.replies[UPDATE_PASS_PATH] = { code: 0, msg: '密码修改成功，请重新登录' };
    await show(ChangePSW);
    await type('请输入原始密码', '123456');
    await type('设置新密码', 'abcd1234');
    await type('请重新输入新密码', 'abcd1234');
    await fireEvent.press(screen.getByText('提交'));
    // The repeated password is compared on the device and is not part of the request.
    expect(backend.sent).toEqual([
      { path: UPDATE_PASS_PATH, fields: { oldPass: '123456', newPass: 'abcd1234' } },
    ]);
    // The whole list is compared, so a second toast besides the reply's message would fail the
    // test.
    expect(toasts()).toEqual(['密码修改成功，请重新登录']);
    expect(signOut).toHaveBeenCalledTimes(1);
  });

  it('a refused change keeps the form and the session', async () => {
    backend.replies[UPDATE_PASS_PATH] = { code: 1, msg: '原密码错误' };
    await show(ChangePSW);
    await type('请输入原始密码', 'wrong');
    await type('设置新密码', 'abcd1234');
    await type('请重新输入新密码', 'abcd1234');
    await fireEvent.press(screen.getByText('提交'));
    expect(toasts()).toEqual(['原密码错误']);
    expect(signOut).not.toHaveBeenCalled();
    // The field still holding its text shows that a refusal doesn't reset the form.
    expect(screen.getByPlaceholderText('请输入原始密码').props.value).toBe('wrong');
  });
});

describe('FeedBook', () => {
  const write = (text: string) =>
    fireEvent.changeText(screen.getByPlaceholderText('请输入您宝贵的意见或者建议'), text);

  // Each pair is the text typed and the toast expected: one empty text and one with an emoji.
  it.each([
    ['', '请填写意见'],
    ['很好用😀', '不能包含emoji表情'],
  ])('refuses %p with %p and keeps the text', async (text, toast) => {
    await show(FeedBook);
    await write(text);
    await fireEvent.press(screen.getByText('提交反馈'));
    expect(toasts()).toEqual([toast]);
    expect(backend.sent).toEqual([]);
    expect(screen.getByPlaceholderText('请输入您宝贵的意见或者建议').props.value).toBe(text);
  });

  // A text of three spaces passes the check and arrives untrimmed; the phone field, never touched,
  // is sent as ''.
  it('sends blanks as they are, then goes back and thanks', async () => {
    const { navigation } = await show(FeedBook);
    await write('   ');
    await fireEvent.changeText(screen.getByPlaceholderText('QQ号'), '12345');
    await fireEvent.press(screen.getByText('提交反馈'));
    expect(backend.sent).toEqual([
      { path: ADD_FEEDBACK_PATH, fields: { sourceCode: 1, content: '   ', qq: '12345', phone: '' } },
    ]);
    // The shared log proves the order: the screen is left before the thanks appear.
    expect(navigation.order).toEqual(['goBack', 'toast:提交成功']);
  });

  it('a failed submission stays with its fields', async () => {
    backend.replies[ADD_FEEDBACK_PATH] = { code: 1, msg: '失败' };
    const { navigation } = await show(FeedBook);
    await write('意见');
    await fireEvent.press(screen.getByText('提交反馈'));
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByPlaceholderText('请输入您宝贵的意见或者建议').props.value).toBe('意见');
  });
});

describe('AdminQrCode', () => {
  it('draws the code the back end gives', async () => {
    backend.replies[GET_CODE_PATH] = { code: 0, data: 'CA10001:admin' };
    await show(AdminQrCode);
    // The wrapper's accessibility label carries the encoded text, so the code can be checked
    // without reading the drawn image.
    expect(screen.getByTestId('admin-qrcode').props.accessibilityLabel).toBe('CA10001:admin');
    expect(screen.getByText('王建国')).toBeTruthy();
  });

  it('a failure toasts its message and draws no code', async () => {
    backend.replies[GET_CODE_PATH] = { code: 1, msg: '二维码获取失败' };
    await show(AdminQrCode);
    expect(screen.queryByTestId('admin-qrcode')).toBeNull();
    expect(toasts()).toEqual(['二维码获取失败']);
  });
});

describe('Me', () => {
  // All the labels in Android's order. `rowsShown` filters the buttons by this list, which drops
  // the QR shortcut because its label isn't here.
  const ROWS = ['意见反馈', '客服电话', '修改密码', '缓存清理', '设备检测记录', '设置'];
  /** The rows' labels in the order drawn. */
  const rowsShown = () =>
    screen
      .getAllByRole('button')
      .map((b) => ROWS.find((label) => within(b).queryByText(label)))
      .filter(Boolean);

  // No platform is set here: React Native's Jest setup reports iOS by default.
  it('on iOS shows five rows and no cache; the check records sit before the settings', async () => {
    const { navigation } = await show(Me);
    expect(screen.getByText('13857162301')).toBeTruthy();
    expect(rowsShown()).toEqual(['意见反馈', '客服电话', '修改密码', '设备检测记录', '设置']);
    // Hiding the row isn't enough: on iOS the cache module must not be called at all.
    expect(clearCacheCalls).toEqual([]);
    await fireEvent.press(screen.getByText('设备检测记录'));
    expect(navigation.navigate).toHaveBeenCalledWith('TestRecord');
  });

  it('dials the service number', async () => {
    // Stubbed so that no real dialler is asked for; the check is on the address handed to the
    // system.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await show(Me);
    await fireEvent.press(screen.getByText('客服电话'));
    expect(open).toHaveBeenCalledWith(`tel:${settings.serviceTel}`);
  });

  it('on Android reads the cache size at mount and again after clearing', async () => {
    // Set before rendering, since the screen reads the platform while it renders.
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.useFakeTimers();
    try {
      setStandInCacheSize(12.6, 'MB');
      // Emptied in place, because the cache module goes on appending to this same array.
      clearCacheCalls.length = 0;
      await show(Me);
      await act(async () => void jest.runOnlyPendingTimers());
      expect(screen.getByText('12.6MB')).toBeTruthy();
      expect(rowsShown()).toEqual(ROWS);
      await fireEvent.press(screen.getByText('缓存清理'));
      // Two rounds are needed: the first completes the clearing, whose callback starts the new
      // reading, and `runOnlyPendingTimers` leaves timers added during a round for the next one.
      await act(async () => void jest.runOnlyPendingTimers());
      await act(async () => void jest.runOnlyPendingTimers());
      expect(screen.getByText('0KB')).toBeTruthy();
      expect(clearCacheCalls).toEqual(['getAppCacheSize', 'clearAppCache', 'getAppCacheSize']);
    } finally {
      // In `finally`, so that a failed expectation doesn't leave fake timers to the tests that
      // follow.
      jest.useRealTimers();
    }
  });
});

describe('Setting', () => {
  it('shows the stored version; its row runs the manual update check', async () => {
    const { store } = await show(Setting);
    // Dispatched after the rendering, so the text can only appear if the row follows the store.
    await act(async () => void store.dispatch(VERSION('V3.0.4-2')));
    await fireEvent.press(screen.getByText('V3.0.4-2'));
    expect(checkHotUpdate).toHaveBeenCalledTimes(1);
  });

  it('pushes each agreement page under its own title, and signs out', async () => {
    const { navigation } = await show(Setting);
    await fireEvent.press(screen.getByText('用户协议'));
    await fireEvent.press(screen.getByText('用户隐私'));
    expect(navigation.push.mock.calls).toEqual([
      [
        'WebViewPage2',
        { path: `${settings.agreementHost}/Login/UserAgreement?type=1`, title: 'Velmora用户协议' },
      ],
      [
        'WebViewPage2',
        { path: `${settings.agreementHost}/Login/PrivacyPolicy?type=1`, title: 'Velmora隐私政策' },
      ],
    ]);
    // The agreement rows must not set off the update check that belongs to the version row.
    expect(checkHotUpdate).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByText('退出登录'));
    expect(signOut).toHaveBeenCalledTimes(1);
  });
});

describe('SearchPage', () => {
  it('puts a search first in its history once, and hands it back', async () => {
    // 'A' is already stored, in second place, so the search has to move it and not add it again.
    await AsyncStorage.setItem('orders', JSON.stringify(['B', 'A']));
    const backText = jest.fn();
    const { navigation } = await show(SearchPage, { searchKey: 'orders', backText });
    expect(screen.getByText('B')).toBeTruthy();
    await fireEvent.changeText(screen.getByPlaceholderText('单号或者品名等'), 'A');
    // Submitting from the keyboard is the screen's only way to send a typed text; `act` lets the
    // storage write settle before it is read back.
    await act(async () => void fireEvent(screen.getByPlaceholderText('单号或者品名等'), 'submitEditing'));
    expect(backText).toHaveBeenCalledWith('A');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(JSON.parse((await AsyncStorage.getItem('orders'))!)).toEqual(['A', 'B']);
  });

  it('clears its history and survives a stored text that is not a list', async () => {
    // Not valid JSON, and stored under the default key because no parameters are passed; the
    // screen must fall back to an empty history.
    await AsyncStorage.setItem('searchKey', 'oops');
    await show(SearchPage);
    expect(screen.getByText('暂无搜索历史~~')).toBeTruthy();
    await fireEvent.press(screen.getByText('暂无搜索历史~~'));
    await fireEvent.press(screen.getByText('清除记录'));
    // Null means that the key itself is gone, not that an empty list was saved under it.
    expect(await AsyncStorage.getItem('searchKey')).toBeNull();
  });
});
