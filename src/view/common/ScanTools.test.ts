/*
 * Runs Location() against a mocked position module and a mocked fetch. Before each test the mocks
 * are set to the ordinary case: access granted, nothing cached, a fresh position at hand. A test
 * then overrides just the step it is about and checks the string that comes out, and whether it
 * arrives as a result or as a rejection. The timing tests use fake timers and also count those
 * still pending.
 */
import * as ExpoLocation from 'expo-location';

import { settings } from '@/core/settings';

import { Location } from './ScanTools';

// Jest hoists this call above the imports, so ScanTools receives the mocks as well. Accuracy has
// to be present because Location() reads Accuracy.Low from it.
jest.mock('expo-location', () => ({
  Accuracy: { Low: 2 },
  requestForegroundPermissionsAsync: jest.fn(),
  getLastKnownPositionAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

const ask = ExpoLocation.requestForegroundPermissionsAsync as jest.Mock;
const last = ExpoLocation.getLastKnownPositionAsync as jest.Mock;
const current = ExpoLocation.getCurrentPositionAsync as jest.Mock;

const here = { coords: { longitude: 120.1, latitude: 30.2 } };
/**
 * The number given as a list has to drop out of the joined address, which therefore ends with the
 * street.
 */
const address = {
  status: '1',
  regeocode: {
    addressComponent: {
      province: '浙江省',
      city: '杭州市',
      district: '西湖区',
      township: '翠苑街道',
      // The vendor sends an empty list where a part is unknown.
      streetNumber: { street: '文一路', number: [] },
    },
  },
};

let fetchMock: jest.Mock;

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the defaults are set again below;
  // otherwise one test's refusal would carry over to the next.
  jest.clearAllMocks();
  ask.mockResolvedValue({ granted: true });
  last.mockResolvedValue(null);
  current.mockResolvedValue(here);
  fetchMock = jest.fn();
  global.fetch = fetchMock as never;
});

/**
 * Just the parts of a Response that are needed here; only status 200 counts as ok.
 */
const reply = (status: number, json: unknown) => ({ ok: status === 200, status, json: async () => json });

describe('Location()', () => {
  it('joins the address parts of the current position, asked as longitude,latitude', async () => {
    fetchMock.mockResolvedValue(reply(200, address));
    await expect(Location()).resolves.toBe('浙江省杭州市西湖区翠苑街道文一路');
    const url = new URL(String(fetchMock.mock.calls[0][0]));
    expect(`${url.origin}${url.pathname}`).toBe(`${settings.mapUrl}/v3/geocode/regeo`);
    expect(Object.fromEntries(url.searchParams)).toMatchObject({
      location: '120.1,30.2',
      radius: '1000',
      extensions: 'all',
    });
    expect(current).toHaveBeenCalledWith({ accuracy: ExpoLocation.Accuracy.Low });
  });

  it.each([
    ['the request fails', () => fetchMock.mockRejectedValue(new TypeError('offline'))],
    ['the vendor answers with an HTTP error', () => fetchMock.mockResolvedValue(reply(500, {}))],
    [
      'the vendor refuses the look-up',
      () => fetchMock.mockResolvedValue(reply(200, { status: '0', info: 'INVALID_USER_KEY' })),
    ],
  ])('resolves "权限未开启" when %s', async (_name, arrange) => {
    arrange();
    await expect(Location()).resolves.toBe('权限未开启');
  });

  it.each([
    ['location access is refused', () => ask.mockResolvedValue({ granted: false }), '权限未开启'],
    ['the position fails', () => current.mockRejectedValue(new Error('no fix')), '定位失败'],
  ])('rejects when %s', async (_name, arrange, reason) => {
    // toBe works because the rejection is a bare string and not an Error.
    arrange();
    await expect(Location()).rejects.toBe(reason);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('gives up on a position that takes 20 s: "定位失败"', async () => {
    jest.useFakeTimers();
    try {
      // This promise never settles, so only the timeout can end the wait.
      current.mockReturnValue(new Promise(() => undefined));
      const asked = Location();
      // The expectation is attached before the clock moves, so the rejection already has a handler
      // when it happens and isn't reported as unhandled.
      const settled = expect(asked).rejects.toBe('定位失败');
      // One millisecond short of the limit the timer must still be pending; the next millisecond
      // reaches 20,000 and fires it.
      await jest.advanceTimersByTimeAsync(19_999);
      expect(jest.getTimerCount()).toBe(1);
      await jest.advanceTimersByTimeAsync(1);
      await settled;
    } finally {
      jest.useRealTimers();
    }
  });

  // The last column is the number of fresh position requests: a cached position makes them
  // unnecessary.
  it.each([
    ['a cached position', here, 0],
    ['a fresh position', null, 1],
  ])('%s: the address, and no timer left behind', async (_name, cached, asks) => {
    jest.useFakeTimers();
    try {
      last.mockResolvedValue(cached);
      fetchMock.mockResolvedValue(reply(200, address));
      await expect(Location()).resolves.toContain('杭州市');
      expect(last).toHaveBeenCalledWith({ maxAge: 100 });
      expect(current).toHaveBeenCalledTimes(asks);
      // With a fresh position this shows that the 20 s timer was cleared once the position won;
      // with a cached one the timer is never started.
      expect(jest.getTimerCount()).toBe(0);
    } finally {
      jest.useRealTimers();
    }
  });
});
