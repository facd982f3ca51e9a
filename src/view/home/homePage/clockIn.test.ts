/*
 * Checks when `openAttendance` opens the clock-in page, asks for location or shows a toast. The
 * permission calls and the toast are mocked, so each case sets the check's and the request's
 * answers, then counts the calls.
 */
import * as ExpoLocation from 'expo-location';
import { Platform } from 'react-native';

import { toastShow } from '@/core/toast';

import { LOCATION_REFUSED, openAttendance } from './clockIn';

// Jest hoists these mocks above the imports, so `clockIn` receives them when it loads.
jest.mock('expo-location', () => ({
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
}));
jest.mock('@/core/toast', () => ({ toastShow: jest.fn() }));

const check = ExpoLocation.getForegroundPermissionsAsync as jest.Mock;
const ask = ExpoLocation.requestForegroundPermissionsAsync as jest.Mock;

const fine = { granted: true, status: 'granted', android: { accuracy: 'fine' } };
/**
 * Still `granted: true`, so only the accuracy tells it from `fine`; testing `granted` alone would
 * open the page.
 */
const coarse = { granted: true, status: 'granted', android: { accuracy: 'coarse' } };
const refused = { granted: false, status: 'denied', android: { accuracy: 'none' } };

// Clears call counts as well as answers, since the cases assert exact numbers of calls.
beforeEach(() => {
  check.mockReset();
  ask.mockReset();
  (toastShow as jest.Mock).mockReset();
});

describe('clock-in on Android', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  it.each([
    ['already granted: opens without asking', fine, null, true, false],
    ['asked and granted: opens', refused, fine, true, false],
    ['asked and refused: toast, nothing opens', refused, refused, false, true],
    ['only approximate location: asks, refused precise: toast', coarse, coarse, false, true],
  ])('%s', async (_name, before, answer, opens, toasts) => {
    check.mockResolvedValue(before);
    ask.mockResolvedValue(answer);
    const open = jest.fn();
    await openAttendance(open);
    expect(open).toHaveBeenCalledTimes(opens ? 1 : 0);
    // Compares by identity, so a case that expects no request must pass the `fine` object itself.
    expect(ask).toHaveBeenCalledTimes(before === fine ? 0 : 1);
    expect(toastShow).toHaveBeenCalledTimes(toasts ? 1 : 0);
    if (toasts) expect(toastShow).toHaveBeenCalledWith(LOCATION_REFUSED, 1);
  });

  // The second case lets the check answer `refused` first, otherwise the request would not be
  // reached.
  it.each([
    ['the check', () => check.mockRejectedValue(new Error('no service'))],
    ['the request', () => (check.mockResolvedValue(refused), ask.mockRejectedValue(new Error('no service')))],
  ])('an error of %s is ignored: nothing opens, nothing shows', async (_name, arrange) => {
    arrange();
    const open = jest.fn();
    // An error escaping `openAttendance` would reject here and fail the test.
    await openAttendance(open);
    expect(open).not.toHaveBeenCalled();
    expect(toastShow).not.toHaveBeenCalled();
  });
});

it.each(['ios', 'web'] as const)('on %s it opens at once without asking', async (os) => {
  jest.replaceProperty(Platform, 'OS', os);
  const open = jest.fn();
  await openAttendance(open);
  expect(open).toHaveBeenCalledTimes(1);
  expect(check).not.toHaveBeenCalled();
});
