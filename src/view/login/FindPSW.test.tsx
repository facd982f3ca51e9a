/*
 * Tests the password reset screen with stubbed replies and a fake clock. Each test renders the
 * screen, types through placeholders, presses a button and then reads three results: the requests
 * recorded by the backend stub, the toast spy and the navigation spy. Replies are set to success
 * before each test, and a test for a refusal overwrites its reply before pressing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { toastShow } from '@/core/Tools';
import { backendSession } from '@/test/backend';
import { renderScreen, type FakeNavigation } from '@/test/renderScreen';

import { paths } from './contract';
import FindPSW from './FindPSW';

const { resetPass: RESET_PASS_PATH, sendMsg: SEND_MSG_PATH } = paths;

jest.mock('@/core/toast', () => ({
  toastShow: jest.fn(),
  toastHide: jest.fn(),
  toastSuccess: jest.fn(),
  toastLoading: { show: jest.fn(), hide: jest.fn() },
}));

/**
 * The toastShow that Tools exports ends in the spy mocked above, which is why it can be cast and
 * cleared.
 */
const toast = toastShow as jest.Mock;
const backend = backendSession();
/**
 * Keeps path and fields alone, so the exact comparisons do not depend on anything else the stub
 * records.
 */
const sent = () => backend.sent.map(({ path, fields }) => ({ path, fields }));
let navigation: FakeNavigation;

beforeEach(() => {
  // Must come before the render, so that the countdown interval is created on the fake clock.
  jest.useFakeTimers();
  backend.replies[SEND_MSG_PATH] = { code: 0, msg: '验证码已发送', data: null };
  backend.replies[RESET_PASS_PATH] = { code: 0, msg: '密码重置成功', data: null };
  toast.mockClear();
});

afterEach(() => {
  jest.useRealTimers();
});

async function open() {
  const shown = await renderScreen(FindPSW, { name: 'FindPSW' });
  navigation = shown.navigation;
  return shown.view;
}

const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
/**
 * Matches both labels, because the same button reads "获取验证码" when idle and, say, "59(秒)" while
 * counting.
 */
const codeButton = () => screen.getByRole('button', { name: /获取验证码|\(秒\)/ });
// Let the stubbed request resolve, then move the clock.
const tickBy = (ms: number) =>
  act(async () => {
    // The countdown starts after the reply has resolved; advancing the clock first would move time
    // before the interval exists.
    await Promise.resolve();
    jest.advanceTimersByTime(ms);
  });
const pressCode = async () => {
  await fireEvent.press(codeButton());
  await tickBy(0);
};

describe('code button', () => {
  // The passing numbers have 11 digits and start with 1. The failing ones break one rule each: ten
  // digits, a leading 2, a letter at the end.
  it.each([
    ['12345678901', true],
    ['19999999999', true],
    ['1385716230', false],
    ['23857162301', false],
    ['1385716230a', false],
  ])('phone %p passes the check: %p', async (phone, passes) => {
    await open();
    await type('手机号', phone);
    await pressCode();
    if (passes) {
      expect(sent()).toEqual([{ path: SEND_MSG_PATH, fields: { phone, typeCode: 101 } }]);
    } else {
      expect(sent()).toEqual([]);
      expect(toast).toHaveBeenCalledWith('请输入正确的手机号格式', 1);
    }
  });

  it('counts down from 60 s, refuses a resend meanwhile, and allows one after', async () => {
    await open();
    await type('手机号', '13857162301');
    await pressCode();
    expect(toast).toHaveBeenCalledWith('验证码已发送', 1);
    expect(screen.getByText('60(秒)')).toBeTruthy();
    await tickBy(1000);
    expect(screen.getByText('59(秒)')).toBeTruthy();
    await pressCode();
    expect(toast).toHaveBeenLastCalledWith('请勿重新发送。。。', 1);
    expect(sent()).toHaveLength(1);
    // 1 s has passed already, so 58 s more makes 59 ticks and leaves 60 - 59 = 1. The next second
    // brings the label back.
    await tickBy(58_000);
    expect(screen.getByText('1(秒)')).toBeTruthy();
    await tickBy(1000);
    expect(screen.getByText('获取验证码')).toBeTruthy();
    await tickBy(2000); // the button guard's window has long passed
    await pressCode();
    expect(sent()).toHaveLength(2);
    expect(screen.getByText('60(秒)')).toBeTruthy();
  });

  it('a refused code request toasts its message and starts no countdown', async () => {
    backend.replies[SEND_MSG_PATH] = { code: 1, msg: '该手机号未注册' };
    await open();
    await type('手机号', '13900000000');
    await pressCode();
    expect(toast).toHaveBeenCalledWith('该手机号未注册', 1);
    expect(screen.getByText('获取验证码')).toBeTruthy();
  });

  it('leaving the screen stops the countdown', async () => {
    const view = await open();
    await type('手机号', '13857162301');
    await pressCode();
    expect(jest.getTimerCount()).toBeGreaterThan(0);
    await view.unmount();
    // 600 ms is shorter than the one-second interval, so an interval that survived the unmount
    // would still be counted below.
    await tickBy(600);
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('submit', () => {
  // Defaults replace undefined but not '', so { phone: '' } really leaves the phone empty while
  // the other two fields stay filled.
  const fillAll = async ({ phone = '13857162301', code = '123456', psw = 'abc12345' } = {}) => {
    await type('手机号', phone);
    await type('验证码', code);
    await type('设置账户密码', psw);
  };

  it.each([{ phone: '' }, { code: '' }, { psw: '' }])(
    'missing %p: asks for the whole form',
    async (missing) => {
      await open();
      await fillAll(missing);
      await fireEvent.press(screen.getByRole('button', { name: '确定' }));
      expect(toast).toHaveBeenCalledWith('请检查信息是否填写完整', 1);
      expect(sent()).toEqual([]);
    },
  );

  it('sends phone, code and the new password, and goes back without a toast of its own', async () => {
    await open();
    await fillAll();
    await fireEvent.press(screen.getByRole('button', { name: '确定' }));
    await tickBy(0);
    expect(sent()).toEqual([
      { path: RESET_PASS_PATH, fields: { phone: '13857162301', code: '123456', password: 'abc12345' } },
    ]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // The reply carries a success message, so this shows that the screen leaves it out.
    expect(toast).not.toHaveBeenCalled();
  });

  it('a refused reset toasts the message and keeps what was typed', async () => {
    backend.replies[RESET_PASS_PATH] = { code: 1, msg: '验证码错误或已过期' };
    await open();
    await fillAll();
    await fireEvent.press(screen.getByRole('button', { name: '确定' }));
    await tickBy(0);
    expect(toast).toHaveBeenCalledWith('验证码错误或已过期', 1);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByPlaceholderText('设置账户密码').props.value).toBe('abc12345');
  });
});
