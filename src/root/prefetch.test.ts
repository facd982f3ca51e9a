/*
 * Runs the prefetch queue over made-up areas, with the wait for a quiet network replaced by a
 * promise the test resolves by hand. The queue waits anew for each area not yet loaded, so every
 * quiet() lets at most one area through and the order of fetches can be watched.
 */
import type { AreaRoutes } from '@/core/areas';
import { prefetchRoutes } from '@/core/prefetch';

import { loadArea } from './areaLoader';
import { installAreaPrefetch } from './prefetch';

let quiet: () => void = () => undefined;
jest.mock('./deferredRequests', () => ({
  networkQuiet: () => new Promise<void>((resolve) => (quiet = resolve)),
}));

type Area = AreaRoutes<Record<string, unknown>>;
const area = (...routes: string[]): Area & { prefetch: jest.Mock } => ({
  titles: Object.fromEntries(routes.map((r) => [r, r])),
  load: async () => ({ screens: {} }),
  prefetch: jest.fn(),
});

/**
 * Ten real milliseconds let the drain's promise steps and the zero timeout that idle() can fall
 * back on finish.
 */
const settle = () => new Promise((r) => setTimeout(r, 10));

test('each area of the named routes is fetched once, only when the network is quiet, a loaded one not at all', async () => {
  const household = area('Household', 'AddUser');
  const storage = area('InStorage');
  const loaded = area('Message');
  await loadArea(loaded, loaded.load!);
  const areas: Area[] = [household, storage, loaded];
  installAreaPrefetch((route) => areas.find((a) => route in a.titles));

  prefetchRoutes(['Household', 'AddUser', 'Message', 'InStorage', 'NoSuchRoute']);
  await settle();
  expect(household.prefetch).not.toHaveBeenCalled();

  quiet();
  await settle();
  expect(household.prefetch).toHaveBeenCalledTimes(1);
  expect(storage.prefetch).not.toHaveBeenCalled();
  // By now quiet holds a new resolver, made when the drain moved on to storage.
  quiet();
  await settle();
  expect(storage.prefetch).toHaveBeenCalledTimes(1);

  // Home drawn again (a role refresh): nothing is fetched twice.
  prefetchRoutes(['Household', 'InStorage', 'Message']);
  // No area was queued this time, so this resolves an already settled promise.
  quiet();
  await settle();
  expect(household.prefetch).toHaveBeenCalledTimes(1);
  expect(storage.prefetch).toHaveBeenCalledTimes(1);
  expect(loaded.prefetch).not.toHaveBeenCalled();
});
