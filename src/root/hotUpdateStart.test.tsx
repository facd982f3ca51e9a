// The running package's life cycle across starts, as the root screen drives it.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, waitFor } from '@testing-library/react-native';

import { asPostFn, shared } from '@/core/shared';
import { createAppStore } from '@/core/store';
import type { ApiReply } from '@/core/types';
import { hotUpdateCalls, hotUpdateDriver, sync } from '@/platform/hotUpdate';

import RootScreen from './RootScreen';
import { updateHost } from './startup';

// The navigator and the dialog draw nothing here, which leaves the root screen's own start-up work
// to be tested.
jest.mock('./Navigator', () => () => null);
jest.mock('./UpdateModal', () => () => null);
jest.mock('@/core/toast', () => ({
  toastShow: jest.fn(),
  toastHide: jest.fn(),
  toastSuccess: jest.fn(),
  toastLoading: { show: jest.fn(), hide: jest.fn() },
}));

/**
 * With null data no full version is on offer, so the cases turn on the hot package alone.
 */
const noVersion: ApiReply = { code: 0, data: null };

/** A package installed in an earlier start, now running for the first time. */
async function firstStartOn(label: string) {
  // Offer, sync and restart have to run in this order: the package is installed first and becomes
  // the running one at the restart, still unconfirmed.
  await hotUpdateDriver.offer({ label });
  await sync({ deploymentKey: 'key' });
  await hotUpdateDriver.restartProcess();
  expect((await hotUpdateDriver.stored()).unconfirmed?.label).toBe(label);
  // Forgets the calls made while installing, so that a later notifyAppReady can only come from the
  // start under test.
  hotUpdateCalls.length = 0;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  await hotUpdateDriver.reset();
  updateHost.reset();
  const { store, persistor } = createAppStore();
  persistor.pause();
  shared.$store = store;
  // Replaced after the new store is in place, so that version requests get the canned reply and
  // never reach a network.
  shared.$post = asPostFn(jest.fn(async () => noVersion));
});

describe('the running package at start', () => {
  it.each([
    {
      name: 'no consent yet: nothing checks',
      consent: false,
      arrange: () => hotUpdateDriver.unreachable(),
    },
    {
      name: 'an offline start: the check fails',
      consent: true,
      arrange: () => hotUpdateDriver.unreachable(),
    },
    {
      name: 'a newer package is on offer and still downloading',
      consent: true,
      // With manual set, the download stays open until failDownload ends it below, so the package
      // is confirmed while a newer one is still on its way.
      arrange: () => hotUpdateDriver.offer({ label: 'v3' }, { manual: true }),
    },
  ])('$name: it is reported good and still runs at the next start', async ({ consent, arrange }) => {
    // Must come before arrange: the first install needs a driver that can still be reached and has
    // no other offer.
    await firstStartOn('v2');
    await arrange();
    // This stored key is what marks consent as given; beforeEach cleared the storage, so the first
    // case starts without it.
    if (consent) await AsyncStorage.setItem('isFirst', 'true');
    const view = await render(<RootScreen />);
    // Waited for in all three cases, since confirming the package must not depend on consent or on
    // a check that succeeds.
    await waitFor(() => expect(hotUpdateCalls.map((c) => c.fn)).toContain('notifyAppReady'));
    if (consent) await waitFor(() => expect(hotUpdateCalls.map((c) => c.fn)).toContain('checkForUpdate'));
    // One timer turn inside act lets promises that are already settled deliver their state updates
    // before the screen goes away.
    await act(async () => {
      await new Promise((r) => setTimeout(r, 0));
    });
    view.unmount();
    // Ends the download the third case left open, so nothing is pending across the restart.
    hotUpdateDriver.failDownload();

    await hotUpdateDriver.restartProcess();
    const stored = await hotUpdateDriver.stored();
    // Still running v2 with an empty failed list means the restart kept the package and did not
    // count it as a bad one.
    expect(stored.running?.label).toBe('v2');
    expect(stored.failed).toEqual([]);
  });
});
