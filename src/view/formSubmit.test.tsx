/*
 * Checks one rule on five forms: while a reply is out, further presses send nothing, and after a
 * refusal the typed text is still there and the button sends again. The table gives each form its
 * screen, inputs, button and expected path, and one test body runs through them all. The backend
 * holds its replies and the clock is fake, so the test controls both the wait for a reply and the
 * button's own press guard.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { GUARD_MS } from '@/components/common/HOCTouchable';
import { backendSession } from '@/test/backend';
import { renderScreen } from '@/test/renderScreen';

import { paths as loginPaths } from './login/contract';
import FindPSW from './login/FindPSW';
import Login from './login/LoginRoute';
import ChangePSW from './me/ChangePSW';
import { paths as mePaths } from './me/contract';
import FeedBook from './me/FeedBook';

// Jest's Babel plugin lifts these mocks above the imports, so the screens load with the stubs in
// place.
jest.mock('@/core/toast', () => ({
  toastShow: jest.fn(),
  toastHide: jest.fn(),
  toastSuccess: jest.fn(),
  toastLoading: { show: jest.fn(), hide: jest.fn() },
}));
jest.mock('@/core/signOut', () => ({ signOut: jest.fn() }));

const backend = backendSession();

const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);

// Each form filled so that it passes its own checks; the first field must survive a refusal.
const forms: [string, ComponentType<any>, [string, string][], string, string][] = [
  [
    'sign-in',
    Login,
    [
      ['请输入密码', '123456'],
      ['请输入用户名或手机号', 'admin'],
    ],
    '登录',
    loginPaths.login,
  ],
  ['SMS code', FindPSW, [['手机号', '13857162301']], '获取验证码', loginPaths.sendMsg],
  [
    'password reset',
    FindPSW,
    [
      ['设置账户密码', 'abc12345'],
      ['手机号', '13857162301'],
      ['验证码', '123456'],
    ],
    '确定',
    loginPaths.resetPass,
  ],
  [
    'password change',
    ChangePSW,
    [
      ['请输入原始密码', '123456'],
      ['设置新密码', 'abcd1234'],
      ['请重新输入新密码', 'abcd1234'],
    ],
    '提交',
    mePaths.updatePass,
  ],
  ['feedback', FeedBook, [['请输入您宝贵的意见或者建议', '扫码太慢']], '提交反馈', mePaths.addFeedback],
];

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.useFakeTimers();
  // Posts stay unanswered until the test calls `answer`, which keeps the form in its sending state
  // for as long as needed.
  backend.hold = true;
});
afterEach(() => jest.useRealTimers());

// Past the button's own guard: only the form can hold a press back now.
const later = () => act(async () => void jest.advanceTimersByTime(GUARD_MS + 100));

describe.each(forms)('the %s form', (name, Screen, fields, button, path) => {
  it('sends once while its reply is out; a refusal keeps the input and frees the button', async () => {
    await renderScreen(Screen);
    for (const [placeholder, text] of fields) await type(placeholder, text);
    // Sign-in also needs the agreement ticked; the other forms are ready once their fields are
    // filled.
    if (name === 'sign-in') await fireEvent.press(screen.getByLabelText('同意用户协议和隐私政策'));
    const press = () => fireEvent.press(screen.getByRole('button', { name: button }));
    await press();
    // Without this wait the button's guard could swallow the second press, and the test would pass
    // even if the form did not hold it back.
    await later();
    await press();
    await later();
    await press();
    // Three presses, one request.
    expect(backend.paths()).toEqual([path]);

    await act(async () => backend.sent[0].answer?.({ code: 1, msg: '失败' }));
    // Only the first listed field is compared, so the order of the fields in the table matters
    // here.
    expect(screen.getByPlaceholderText(fields[0][0]).props.value).toBe(fields[0][1]);
    await later();
    await press();
    // The second entry shows that the refusal freed the form; the same input goes out again.
    expect(backend.paths()).toEqual([path, path]);
  });
});
