import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { PermissionsAndroid, Platform } from 'react-native';

import { CAMERA_RATIONALE } from '@/platform/camera';

import SmartBarcode from './SmartBarcode';
import { cutCode } from './scanCode';

jest.mock('expo-camera', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    CameraView: (props: object) => createElement(View, { ...props, testID: 'camera' }),
    Camera: { requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true })) },
  };
});

/**
 * Fresh mocks for each scanner, so that calls of two scanners in one test are counted apart.
 */
function fakeNavigation() {
  return { navigate: jest.fn(), goBack: jest.fn() };
}

/**
 * Without an argument the route has no params at all, so the screen must cope with undefined as
 * well as with an empty object.
 */
async function openScanner(params?: { flag?: 'home' | 'home1'; back?: (code: string) => void }) {
  const navigation = fakeNavigation();
  const view = await render(
    <SmartBarcode
      navigation={navigation as never}
      route={{ key: 'scan', name: 'SmartBarcode', params } as never}
    />,
  );
  return { navigation, view };
}

/** The camera reporting a code, as it does for every frame that holds one. */
const report = (data: string, camera = screen.getByTestId('camera')) =>
  act(async () => camera.props.onBarcodeScanned?.({ data, type: 'qr' }));

// The code ends before the first colon: 'a:b:c' gives 'a', a text without a colon stays whole, and
// one that starts with a colon gives an empty code.
describe('the code taken', () => {
  it.each([
    ['ABC123:xyz', 'ABC123'],
    ['3100123:xyz', '3100123'],
    ['a:b:c', 'a'],
    ['NOCOLON', 'NOCOLON'],
    [':lead', ''],
    ['', ''],
  ])('%p yields %p', (text, code) => {
    expect(cutCode(text)).toBe(code);
  });
});

describe('routing by flag', () => {
  it.each([
    ['home', ['Household', { search: '', cardNo: '3100123' }]],
    ['home1', ['EquipmentTest', { cardNo: '3100123' }]],
  ] as const)("flag '%s' opens the next screen and leaves the scanner in place", async (flag, expected) => {
    // Passed along although these flags shouldn't use it, to show that the flag takes precedence
    // over the callback.
    const back = jest.fn();
    const { navigation } = await openScanner({ flag, back });
    await report('3100123:xyz');
    // Comparing the whole list of calls checks the arguments and also that there was exactly one
    // call.
    expect(navigation.navigate.mock.calls).toEqual([expected]);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(back).not.toHaveBeenCalled();
  });

  // A flag the screen doesn't know must behave like a missing one.
  it.each([undefined, 'other'])('flag %p hands the code back and goes back once', async (flag) => {
    const back = jest.fn();
    const { navigation } = await openScanner({ flag: flag as never, back });
    await report('ABC123:xyz');
    expect(back.mock.calls).toEqual([['ABC123']]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('a code held in view reads once: back once, one step back', async () => {
    const back = jest.fn();
    const { navigation } = await openScanner({ back });
    // Fetched once and reused, so the later reports don't depend on finding the camera again after
    // the first read.
    const camera = screen.getByTestId('camera');
    await report('ABC123', camera);
    await report('ABC123', camera);
    // A different code is ignored too: the lock belongs to the scanner, not to the text it read.
    await report('OTHER', camera);
    expect(back.mock.calls).toEqual([['ABC123']]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('a scanner that has read stays deaf when shown again; a second scanner reads on its own', async () => {
    const first = await openScanner({ flag: 'home' });
    const firstCamera = screen.getByTestId('camera');
    await report('3100123', firstCamera);
    const back = jest.fn();
    await openScanner({ back }); // opened from the screens above the first one
    const cameras = screen.getAllByTestId('camera');
    // The last camera found is that of the scanner opened second.
    await report('9988', cameras[cameras.length - 1]);
    // Sent to the first scanner with a new code, so an unchanged count of navigate shows that it
    // stays locked even after another scanner has read.
    await report('3100124', firstCamera);
    expect(back.mock.calls).toEqual([['9988']]);
    expect(first.navigation.navigate).toHaveBeenCalledTimes(1);
  });
});

describe('header', () => {
  it('device mode: its own title and the link to the check records', async () => {
    const { navigation } = await openScanner({ flag: 'home1' });
    expect(screen.getByText('扫描设备码')).toBeTruthy();
    await fireEvent.press(screen.getByText('设备检测记录'));
    expect(navigation.navigate).toHaveBeenCalledWith('TestRecord');
  });

  it('otherwise "扫一扫" without a link; the back icon does not call back', async () => {
    const back = jest.fn();
    const { navigation } = await openScanner({ flag: 'home', back });
    expect(screen.getByText('扫一扫')).toBeTruthy();
    expect(screen.queryByText('设备检测记录')).toBeNull();
    expect(screen.getByText('将二维码放入框内，即可自动扫描')).toBeTruthy();
    // Leaving by the icon is a step back without a result, so goBack runs and the callback
    // doesn't.
    await fireEvent.press(screen.getByLabelText('返回'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(back).not.toHaveBeenCalled();
  });
});

describe('camera permission on Android', () => {
  // The screen's permission path depends on the platform, so the tests pretend to be Android;
  // restoreAllMocks puts back both this property and the spies on PermissionsAndroid.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));
  afterEach(() => jest.restoreAllMocks());

  // Both kinds of refusal are treated alike: one step back, no code, and no camera mounted.
  it.each(['denied', 'never_ask_again'])('answer %p closes the scanner without a code', async (answer) => {
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer as never);
    const back = jest.fn();
    const { navigation } = await openScanner({ back });
    expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.CAMERA, CAMERA_RATIONALE);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(back).not.toHaveBeenCalled();
    expect(screen.queryByTestId('camera')).toBeNull();
  });

  it('a grant shows the camera, which reads', async () => {
    jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('granted');
    const back = jest.fn();
    // No flag is given, so the code goes to the callback and proves that the camera is connected
    // after the grant.
    const { navigation } = await openScanner({ back });
    await report('X1:2');
    expect(back).toHaveBeenCalledWith('X1');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('a failing request is ignored: the scanner stays', async () => {
    // A rejected request is no answer by the user, so unlike a refusal it must neither close the
    // screen nor keep the camera from showing.
    jest.spyOn(PermissionsAndroid, 'request').mockRejectedValue(new Error('no activity'));
    const { navigation } = await openScanner({});
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('camera')).toBeTruthy();
  });
});
