/*
 * Exercises the web alert as a user meets it: showAlert mounts a sibling, the test finds the
 * dialog by id, role or text, presses something, and isAlertShowing tells whether it is still up.
 * A tick follows each show and press so that the sibling layer is redrawn first. The last test
 * reads the platform folder itself instead of rendering.
 */
import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { RootSiblingParent } from 'react-native-root-siblings';

// The web twin, drawn here by the test renderer on the sibling layer the app mounts.
import { alertCalls, isAlertShowing, showAlert } from './index.web';

/**
 * Fires just the timers that are already due, inside act, so a sibling change waiting on one is
 * drawn before the test looks.
 */
const tick = () => act(() => jest.advanceTimersByTime(0));

beforeEach(async () => {
  jest.useFakeTimers();
  // Emptied in place, because showAlert pushes to this same array and an imported binding can't be
  // reassigned.
  alertCalls.length = 0;
  await render(
    <RootSiblingParent>
      <Text>页面</Text>
    </RootSiblingParent>,
  );
});

afterEach(() => {
  jest.useRealTimers();
});

describe('web alert', () => {
  it('shows title, message and buttons as an alert dialog; a button closes it and runs its action', async () => {
    const onPress = jest.fn();
    showAlert('请重新登录', '您的账号已在另一台设备登录。', [{ text: '确定', onPress }], {
      cancelable: false,
    });
    await tick();
    expect(isAlertShowing()).toBe(true);
    expect(screen.getByTestId('app-alert').props.role).toBe('alertdialog');
    expect(screen.getByText('请重新登录')).toBeTruthy();
    expect(screen.getByText('您的账号已在另一台设备登录。')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: '确定' }));
    await tick();
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(isAlertShowing()).toBe(false);
    expect(screen.queryByText('请重新登录')).toBeNull();
    expect(alertCalls.map((c) => c.title)).toEqual(['请重新登录']);
  });

  it.each([
    [false, true],
    [true, false],
  ])('cancelable %s: a tap outside the card leaves it showing = %s', async (cancelable, staysOpen) => {
    showAlert('提示', '内容', [{ text: '知道了' }], { cancelable });
    await tick();
    // The backdrop is a sibling of the aria-modal card, which the testing library counts as
    // hidden, so the query must include hidden elements.
    await fireEvent.press(screen.getByTestId('app-alert-backdrop', { includeHiddenElements: true }));
    await tick();
    expect(isAlertShowing()).toBe(staysOpen);
    expect(screen.queryByText('内容') !== null).toBe(staysOpen);
    if (staysOpen) {
      // The set of open alerts belongs to the module and outlasts the test, so one left open would
      // still count in the next.
      await fireEvent.press(screen.getByRole('button', { name: '知道了' }));
      await tick();
      expect(isAlertShowing()).toBe(false);
    }
  });
});

describe('web twins', () => {
  // The bundler tries every platform name of one extension before the next extension: a phone
  // file `x.ts` beside a twin `x.web.tsx` wins on the web too, and the twin is never used.
  it('no twin of the platform layers is shadowed by a phone file of an earlier extension', () => {
    const root = join(__dirname, '..');
    // Paths come back relative to root: alert/index.web.tsx is looked up as alert/index.ts.
    const shadowed = readdirSync(root, { recursive: true })
      .map(String)
      .filter((f) => /\.web\.tsx$/.test(f))
      .filter((f) => existsSync(join(root, f.replace(/\.web\.tsx$/, '.ts'))));
    expect(shadowed).toEqual([]);
  });
});
