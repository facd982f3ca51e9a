/*
 * Checks that a route whose screen throws still shows its title, a back button and the retry face.
 * The screens modules of two areas are mocked with throwing components, and the routes are then
 * taken from the composed registries, so title lookup, loading and boundary are tested together.
 */
import { act, render, screen } from '@testing-library/react-native';

import { appScreens, loginScreens } from './screens';

const thrower = () => {
  throw new TypeError('createTime.indexOf is not a function');
};

jest.mock('@/view/home/helpCenter/screens', () => ({
  screens: { Help: thrower, HelpSearch: thrower, HelpRead: thrower, HelpDetails: thrower },
}));
jest.mock('@/view/login/screens', () => {
  const actual = jest.requireActual('@/view/login/screens');
  return { screens: { ...actual.screens, FindPSW: thrower } };
});

describe('the composed routes', () => {
  // React logs errors a boundary catches through console.error; muting it keeps the expected
  // throws out of the output.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  // With type 'tab' the header would be told to leave out its back arrow.
  const navigation = { goBack: jest.fn(), getState: () => ({ type: 'stack' }) };

  it.each([
    ['a lazily loaded route', () => appScreens.Help, '帮助中心'],
    ['a sign-in route', () => loginScreens.FindPSW, '找回密码'],
  ])('%s that throws draws its titled header over the retry face', async (_, route, title) => {
    const Route = route();
    await render(<Route navigation={navigation} />);
    await act(async () => {}); // the area's chunk
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText('加载失败')).toBeTruthy();
    expect(screen.getByText('重试')).toBeTruthy();
    expect(screen.getByLabelText('返回')).toBeTruthy();
  });
});
