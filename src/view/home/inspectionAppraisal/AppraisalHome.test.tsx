/*
 * Drives the entry screen through its visible texts against a scripted backend. `scan` presses the
 * scan button, takes the `back` callback handed to the SmartBarcode route and calls it with a
 * code, which replaces a real camera scan. The cases then check what was posted to the lookup
 * path, which dialog came up and where its buttons lead.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { toastShow } from '@/core/toast';
import { backendSession } from '@/test/backend';
import { renderScreen } from '@/test/renderScreen';

import AppraisalHome from './AppraisalHome';

jest.mock('@/core/toast', () => ({ toastShow: jest.fn(), toastHide: jest.fn() }));

const LOOKUP = '/operator/api/offlinePointExchange/thinkChange';
const backend = backendSession({ code: 0, data: null });

beforeEach(() => {
  jest.mocked(toastShow).mockReset();
});

describe('AppraisalHome', () => {
  async function scan(text: string) {
    const r = await renderScreen(AppraisalHome, { name: 'AppraisalHome' });
    await fireEvent.press(screen.getByText('扫一扫'));
    // `at(-1)` takes the latest navigation, the one the press just caused; the cast is needed
    // because the mock's own types don't describe `back`.
    const [route, params] = r.navigation.navigate.mock.calls.at(-1)! as unknown as [
      string,
      { back: (t: string) => void },
    ];
    expect(route).toBe('SmartBarcode');
    // The callback starts a request and state updates, so it is awaited inside `act`; otherwise
    // the assertions could run before the reply is rendered.
    await act(async () => params.back(text));
    return r;
  }

  it.each([
    [{ isUser: false, isAddress: false }, '该垃圾袋/桶未绑定居民信息！'],
    [{ isUser: true, isAddress: false, userId: 1 }, '该垃圾袋/桶未绑定地址！'],
  ])('looks a code up whole and offers only "继续扫码" when not bound (%o)', async (data, text) => {
    backend.replies[LOOKUP] = { code: 0, data };
    const { navigation } = await scan('BAG60101');
    expect(backend.sent.at(-1)).toEqual({ path: LOOKUP, fields: { flag: 'BAG60101' } });
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('去绑定')).toBeNull();
    await fireEvent.press(screen.getByText('继续扫码'));
    // One navigation comes from `scan` and one from "继续扫码", hence 2.
    expect(navigation.navigate.mock.calls.filter(([r]) => r === 'SmartBarcode')).toHaveLength(2);
  });

  it('grades a resident of any code without points; the header link opens the records', async () => {
    backend.replies[LOOKUP] = {
      code: 0,
      data: {
        isUser: true,
        isAddress: true,
        userId: 7,
        name: '周国强',
        phone: '139',
        communityName: '翠苑',
        address: '1幢',
        integral: 50,
      },
    };
    const { navigation } = await scan('X-42');
    // The reply does carry `integral: 50`, so this proves the points line is left out on purpose,
    // not for want of data.
    expect(screen.queryByText('可用积分：')).toBeNull();
    await fireEvent.press(screen.getByText('去考评'));
    expect(navigation.navigate).toHaveBeenLastCalledWith(
      'AppraisalEnter',
      expect.objectContaining({ cardNo: 'X-42', userId: 7 }),
    );
    await fireEvent.press(screen.getByText('巡检考评记录'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('AppraisalRecord');
  });
});
