/*
 * Checks the map that follows a driver to a pickup, using a fake map driver that records what is
 * drawn and how the camera moves. Each test opens the screen with one trace reply and a fixed
 * clock, then reads markers, texts or dialled numbers. Arrival texts depend on that clock, so the
 * time given to open is part of the expected result.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { dial } from '@/core/dial';
import { settings } from '@/core/settings';
import type { ApiReply } from '@/core/types';
import { mapCalls, mapDriver } from '@/platform/map';
import { backendSession } from '@/test/backend';
import { renderScreen } from '@/test/renderScreen';

import { paths, type PickupTrace } from './contract';
import ShowMap from './ShowMap';

// A spy in place of the real dialler, so a press can be checked without starting a call.
jest.mock('@/core/dial', () => ({ dial: jest.fn() }));
jest.mock('@/core/toast', () => ({ toastShow: jest.fn(), toastHide: jest.fn() }));

const backend = backendSession();
/**
 * These are the functions left real, not the ones faked: the list goes to doNotFake, so Date
 * stands still while promises and rendering carry on.
 */
const ONLY_DATE = [
  'setTimeout',
  'clearTimeout',
  'setImmediate',
  'nextTick',
  'queueMicrotask',
  'performance',
] as const;

// Both the dial spy and the map driver outlive a test, so their records are emptied before the
// next one.
beforeEach(() => {
  jest.mocked(dial).mockClear();
  mapDriver.reset();
});
afterEach(() => jest.useRealTimers());

const DRIVER = { currentLat: 30.2769, currentLng: 120.1312 };

/**
 * The clock and the reply must be in place before rendering, because the screen asks for its trace
 * as it opens. The driver's number is deliberately left undefined for the dialling test.
 */
async function open(reply: ApiReply<PickupTrace>, now = new Date(2026, 4, 14, 10, 0, 0)) {
  jest.useFakeTimers({ now, doNotFake: [...ONLY_DATE] });
  backend.replies[paths.trace] = reply;
  const view = await renderScreen(ShowMap, {
    name: 'ShowMap',
    params: { sn: 'CK1', recycleMobile: '0571-88812345', driverMobile: undefined },
  });
  await act(async () => {});
  return view;
}
/**
 * The type predicate narrows the drawn objects to markers, so position and face can be read
 * without casts.
 */
const markers = () =>
  mapDriver.drawn().filter((o): o is Extract<typeof o, { kind: 'marker' }> => o.kind === 'marker');
/**
 * Finds the destination as the marker whose latitude is not the driver's, so it works only when
 * the two latitudes differ.
 */
const destination = () => markers().find((m) => m.position.latitude !== DRIVER.currentLat)!.position;

describe('the pickup trace map', () => {
  // The remaining time is in milliseconds: 20 * 60,000 is 20 minutes, which added to 10:00 gives
  // 10:20.
  it('asks for the trace once; the driver and his open callout follow it', async () => {
    await open({
      code: 0,
      data: {
        ...DRIVER,
        endLat: 30.28,
        endLng: 120.13,
        arriveEndNeedDistance: 1500,
        arriveEndNeedTime: 20 * 60_000,
      },
    });
    expect(backend.sent.map((s) => [s.path, s.fields])).toEqual([[paths.trace, { sn: 'CK1', type: 0 }]]);
    expect(markers().map((m) => [m.position, m.face, m.calloutOpen])).toEqual([
      [{ latitude: 30.2769, longitude: 120.1312 }, 'picture', true],
      [{ latitude: 30.28, longitude: 120.13 }, 'picture', true],
    ]);
    expect(mapCalls.filter((c) => c.fn === 'moveCamera').map((c) => c.args[0])).toEqual([
      { target: { latitude: 30.2769, longitude: 120.1312 }, zoom: 17 },
    ]);
    expect(screen.getByText('司机正在路上...')).toBeTruthy();
    expect(screen.getByText('距您 1500m 20分钟')).toBeTruthy();
    expect(screen.getByText('预计 10:20 到达')).toBeTruthy();
    expect(screen.getByText('目的地')).toBeTruthy();
  });

  // Latitude and longitude fall back separately, so a reply with just one of them keeps it and
  // takes the other from the settings.
  it.each([
    [{}, settings.traceFallback],
    [{ endLat: 30.31 }, { latitude: 30.31, longitude: settings.traceFallback.longitude }],
    [{ endLng: 120.11 }, { latitude: settings.traceFallback.latitude, longitude: 120.11 }],
  ])('end %j puts the destination at %j', async (end, at) => {
    await open({ code: 0, data: { ...DRIVER, ...end } });
    expect(destination()).toEqual(at);
  });

  // At 09:07:45 with no time left the text reads 09:07, so seconds are dropped and not rounded up.
  it('without distance and time: 0 m, 0 minutes, arriving now', async () => {
    await open({ code: 0, data: DRIVER }, new Date(2026, 4, 14, 9, 7, 45));
    expect(screen.getByText('距您 0m 0分钟')).toBeTruthy();
    expect(screen.getByText('预计 09:07 到达')).toBeTruthy();
  });

  // 25 minutes and 59 seconds show as 25 minutes. From 23:50 the arrival is 00:15:59, shown as
  // 00:15 with no mention of the day.
  it("an arrival past midnight reads as the next day's clock time", async () => {
    await open(
      { code: 0, data: { ...DRIVER, arriveEndNeedTime: 25 * 60_000 + 59_000 } },
      new Date(2026, 4, 14, 23, 50),
    );
    expect(screen.getByText('距您 0m 25分钟')).toBeTruthy();
    expect(screen.getByText('预计 00:15 到达')).toBeTruthy();
  });

  // The "0" is the arrival text from before any trace was applied, not a computed clock time.
  it('a failed trace leaves the start: the configured points, 0 m, 0 minutes and "0"', async () => {
    await open({ code: 1, msg: '暂无司机位置' });
    expect(markers().map((m) => m.position)).toEqual([settings.traceStart, settings.traceDestination]);
    expect(screen.getByText('预计 0 到达')).toBeTruthy();
    expect(screen.getByText('距您 0m 0分钟')).toBeTruthy();
  });

  // The driver button comes first, while the spy is still unused, so its missing number is shown
  // to cause no call at all.
  it('each button dials only a number it was given', async () => {
    await open({ code: 0, data: DRIVER });
    await fireEvent.press(screen.getByText('联系司机'));
    expect(dial).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByText('联系回收站'));
    expect(dial).toHaveBeenCalledWith('0571-88812345');
  });
});
