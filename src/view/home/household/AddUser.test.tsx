/*
 * Checks the resident registration form, from its phone and house rules to the request it sends
 * and the screen it moves to. `backend` answers by path and records what was sent, so a test sets
 * a reply, fills the form through placeholders and picker stubs, presses the button and reads
 * `registered()`. The area and house replies are put back before each test, while the refusal is
 * set by the test that needs it. Presses go through a guard, so `confirm` waits before pressing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { GUARD_MS } from '@/components/common/HOCTouchable';
import { asPostFn, shared } from '@/core/shared';
import { toastShow } from '@/core/toast';
import type { ApiReply } from '@/core/types';
import { faceDriver } from '@/platform/face';
import { backendSession } from '@/test/backend';
import { renderScreen } from '@/test/renderScreen';

import AddUser from './AddUser';
import { EMPTY_ADD_USER, registerProblem } from './addUser';

jest.mock('@/core/toast', () => ({ toastShow: jest.fn(), toastHide: jest.fn() }));
// The stub stands in for the kit's picker, so `pickHouse` can call `onOk` with values and no wheel
// has to be turned.
jest.mock(
  '@ant-design/react-native/lib/picker',
  () => jest.requireActual('@/test/kitPickerStub').cascadePicker,
);

const REGISTER = '/user/api/user/registerByAdmin';
const backend = backendSession();
/**
 * Kept because the face test swaps in its own upload; the original returns only after the last
 * test.
 */
const originalPostFile = shared.$postFile;

beforeEach(() => {
  faceDriver.reset();
  (toastShow as jest.Mock).mockClear();
  backend.replies['/operator/api/communityAdmin/detail'] = {
    code: 0,
    data: { communityResVoList: [{ id: 3101, name: '翠苑一区', areaType: 0 }] },
  };
  backend.replies['/user/api/house/getList'] = {
    code: 0,
    data: [
      {
        label: '2幢',
        value: '2幢',
        children: [{ label: '1单元', value: '1单元', children: [{ label: '301', value: '3121301' }] }],
      },
    ],
  };
});
afterAll(() => {
  shared.$postFile = originalPostFile;
});

async function mount() {
  const { navigation } = await renderScreen(AddUser, { name: 'AddUser' });
  return navigation;
}

/**
 * The extra 20 ms puts the next press past the guard; a press inside it could be swallowed.
 */
const pause = () => act(() => new Promise((r) => setTimeout(r, GUARD_MS + 20)));
const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
/**
 * The area comes first, as its houses are what the second picker offers. The second call passes
 * the whole path, building, unit and room, and the last value, 3121301, becomes the `houseId`.
 */
const pickHouse = async () => {
  const pickers = () => screen.getAllByTestId('cascade-picker');
  await act(async () => pickers()[0].props.onOk([3101]));
  await act(async () => pickers()[1].props.onOk(['2幢', '1单元', '3121301']));
};
const confirm = async () => {
  await pause();
  await fireEvent.press(screen.getByText('确认添加'));
};
const registered = () => backend.sent.filter((s) => s.path === REGISTER).map((s) => s.fields);

describe('the checks of "确认添加"', () => {
  // The house is fixed, so the phone alone decides. Eleven digits starting with 138 or 199 pass;
  // the prefix 12, ten digits, twelve digits and no digits get the same message.
  it.each([
    ['13857162301', null],
    ['19957162301', null],
    ['12857162301', '请输入正确的手机号格式'],
    ['1385716230', '请输入正确的手机号格式'],
    ['138571623011', '请输入正确的手机号格式'],
    ['', '请输入正确的手机号格式'],
  ])('with a house, the phone %p gives %p', (phone, problem) => {
    expect(registerProblem({ ...EMPTY_ADD_USER, phone }, '3121301')).toBe(problem);
  });

  it('no house and a bad phone: only "请输入完整信息", and nothing is sent', async () => {
    await mount();
    await type('请输入手机号码', '12345');
    await confirm();
    // The whole call list is compared, so a second toast about the phone would fail here: the
    // missing house is reported first and ends the check.
    expect((toastShow as jest.Mock).mock.calls).toEqual([['请输入完整信息', 1]]);
    expect(registered()).toEqual([]);
  });
});

describe('AddUser', () => {
  it('sends an empty name, the scanned card whole, no face and joinFamily 0 after two ticks; then goes Home', async () => {
    const navigation = await mount();
    await type('请输入手机号码', '13957100007');
    await fireEvent.press(screen.getByLabelText('扫一扫'));
    const [route, params] = navigation.navigate.mock.calls.at(-1) as unknown as [
      string,
      { back: (t: string) => void },
    ];
    expect(route).toBe('SmartBarcode');
    await act(async () => params.back('A880199'));
    const tick = screen.getByRole('checkbox');
    await fireEvent.press(tick);
    expect(tick.props.accessibilityState).toEqual({ checked: true });
    // Without the wait the second press may not count, and `joinFamily` would stay 1 instead of
    // going 0, 1, 0.
    await pause();
    await fireEvent.press(tick);
    expect(screen.getByText('前往验证人脸信息')).toBeTruthy();
    await pickHouse();
    await confirm();
    expect(registered()).toEqual([
      { cardNo: 'A880199', name: '', phone: '13957100007', houseId: '3121301', joinFamily: 0, faceUrl: '' },
    ]);
    expect(toastShow).toHaveBeenLastCalledWith('添加成功', 1);
    expect(navigation.popTo).toHaveBeenCalledWith('Tabbar', { screen: 'Home' });
  });

  it('a captured face is sent with joinFamily 1; a refusal keeps the form for another press', async () => {
    // The upload's `data` is the address later expected as `faceUrl`.
    shared.$postFile = asPostFn(
      jest.fn(() => Promise.resolve<ApiReply>({ code: 0, data: 'http://h/files/f.jpg' })),
    );
    backend.replies[REGISTER] = { code: 1, msg: '该手机号已注册' };
    const navigation = await mount();
    await type('请输入您的真实姓名', '林晓峰');
    await type('请输入手机号码', '13900001111');
    await pickHouse();
    await fireEvent.press(screen.getByRole('checkbox'));
    await pause();
    await fireEvent.press(screen.getByLabelText('人脸录入'));
    await act(async () =>
      faceDriver.emit({ remindCode: 'true', images: { bestImage: 'file:///c/best.jpg' } }),
    );
    expect(screen.getByText('已验证')).toBeTruthy();
    await confirm();
    expect(registered().at(-1)).toMatchObject({
      name: '林晓峰',
      joinFamily: 1,
      faceUrl: 'http://h/files/f.jpg',
    });
    expect(navigation.popTo).not.toHaveBeenCalled();
    expect(screen.getByPlaceholderText('请输入您的真实姓名').props.value).toBe('林晓峰');
    backend.replies[REGISTER] = { code: 0 };
    await confirm();
    // The refused request and the repeated one: a refusal must free the button again.
    expect(registered()).toHaveLength(2);
    expect(navigation.popTo).toHaveBeenCalledTimes(1);
  });

  it('the back arrow goes Home', async () => {
    const navigation = await mount();
    await fireEvent.press(screen.getByTestId('icon_nav_close'));
    expect(navigation.popTo).toHaveBeenCalledWith('Tabbar', { screen: 'Home' });
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});
