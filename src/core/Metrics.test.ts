/*
 * Checks the screen metrics and the storage wrappers that the metrics module exports again. The
 * scaling rules are tested through computeMetrics with made-up screens, while the exported
 * constants are compared with the window the test runtime reports. The storage tests go through
 * the AsyncStorage module itself, cleared before each one, and make it reject to tell the wrappers
 * that pass an error on from those that swallow it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Dimensions } from 'react-native';

import {
  getAsyncStorage,
  getData,
  removeAsyncStorage,
  removeData,
  setAsyncStorage,
  setData,
} from './DeviceStorage';
import Metrics, { computeMetrics, DeviceStorage, pixW, ScreenWidth, Size } from './Metrics';

describe('metrics', () => {
  it('scale a 360 × 640 screen: Size(15) is 14, pixW(750) is 360', () => {
    const m = computeMetrics({ os: 'android', width: 360, height: 640, statusBarHeight: 24 });
    // The smaller ratio wins: 360 / 375 = 0.96 against 640 / 667 ≈ 0.9595, so 15 becomes about
    // 14.39 and rounds to 14.
    expect(m.Size(15)).toBe(14);
    expect(m.pixW(750)).toBe(360);
    expect(m.pixH(1334)).toBe(640);
    expect(m.pixW(1)).toBeCloseTo(0.48);
  });

  // Each row is width, height, design size and expected size. At 1.25 times the design screen, 2
  // becomes 2.5 and rounds to 3; at 390 × 844 the width ratio 1.04 turns 15 into 15.6, hence 16.
  it.each([
    ['a 375 × 667 design screen keeps sizes', 375, 667, 15, 15],
    ['a wide screen scales by its height', 414, 667, 16, 16],
    ['halves round up', 375 * 1.25, 667 * 1.25, 2, 3],
    ['a tall iPhone scales by its width', 390, 844, 15, 16],
  ])('Size: %s', (_n, width, height, n, expected) => {
    expect(computeMetrics({ os: 'ios', width, height }).Size(n)).toBe(expected);
  });

  // A reported height of 0 counts as missing and falls back to 20. The Android row with an inset
  // of 30 still expects 24, since the inset is read only off Android. The 812 row sits exactly on
  // the lower bound for IsIphoneX.
  it.each([
    ['iOS with a top inset', { os: 'ios', insetTop: 47, height: 844 }, 47, true],
    ['iOS reporting a top inset of 0', { os: 'ios', insetTop: 0, height: 667 }, 20, false],
    ['iOS without window metrics', { os: 'ios', insetTop: null, height: 812 }, 20, true],
    [
      'Android with a status bar',
      { os: 'android', statusBarHeight: 24, insetTop: 30, height: 900 },
      24,
      false,
    ],
    ['Android reporting 0', { os: 'android', statusBarHeight: 0, height: 640 }, 20, false],
    ['Android reporting none', { os: 'android', statusBarHeight: undefined, height: 640 }, 20, false],
  ])('statusHeight on %s', (_n, facts, statusHeight, iphoneX) => {
    const m = computeMetrics({ width: 375, ...facts });
    expect(m.statusHeight).toBe(statusHeight);
    expect(m.headerHeight).toBe(statusHeight + 44);
    expect(m.IsIphoneX).toBe(iphoneX);
  });

  it('reads the window once, at load, and joins everything in the default object', () => {
    const { width, height } = Dimensions.get('window');
    // The module was loaded with the imports, before this spy, so a second read of the window
    // would show up as a 1 × 1 screen or as a recorded call.
    const spy = jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 1, height: 1, scale: 1, fontScale: 1 });
    expect([ScreenWidth, pixW(750)]).toEqual([width, width]);
    expect(Size(15)).toBe(Math.round(15 * Math.min(width / 375, height / 667)));
    expect(spy).not.toHaveBeenCalled();
    spy.mockRestore();
    // The test runtime reports a top inset of 0 on iOS.
    expect(Metrics).toMatchObject({
      statusHeight: 20,
      headerHeight: 64,
      bottomInsetsHeight: 0,
      IsIphoneX: height >= 812,
      DeviceStorage,
      Colors: expect.objectContaining({ themeGreen: '#1CCFB4', signText: '#394063' }),
    });
  });
});

describe('device storage', () => {
  const boom = new Error('disk full');

  beforeEach(async () => {
    await AsyncStorage.clear();
    // Undoes the rejecting spies, so that no test inherits a failing storage from another.
    jest.restoreAllMocks();
  });

  it('stores, reads (null when absent) and removes texts', async () => {
    await setData('username', 'admin');
    expect(await getData('username')).toBe('admin');
    expect(await getData('missing')).toBeNull();
    expect(await setAsyncStorage('isFirst', 'true')).toBe(true);
    expect(await getAsyncStorage('isFirst')).toBe('true');
    // Gives back nothing to await; the awaits that follow leave its removal time to finish before
    // the key is read.
    removeData('username');
    await removeAsyncStorage('isFirst');
    expect(await getData('username')).toBeNull();
    expect(await getAsyncStorage('isFirst')).toBeNull();
  });

  it('setData and getData pass the storage error on; the Async pair turn it into null', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValue(boom);
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValue(boom);
    jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValue(boom);
    await expect(setData('k', 'v')).rejects.toBe(boom);
    await expect(getData('k')).rejects.toBe(boom);
    await expect(setAsyncStorage('k', 'v')).resolves.toBeNull();
    await expect(getAsyncStorage('k')).resolves.toBeNull();
    await expect(removeAsyncStorage('k')).rejects.toBe(boom);
    // Nobody waits for removeData: its failure must not surface as an unhandled rejection.
    expect(removeData('k')).toBeUndefined();
    // Lets the pending promise callbacks run while the test is still open, so an uncaught
    // rejection would appear here.
    await new Promise((r) => setTimeout(r, 0));
  });
});
