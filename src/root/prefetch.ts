import type { AreaRoutes } from '@/core/areas';
import { registerRoutePrefetch } from '@/core/prefetch';

import { loadedArea } from './areaLoader';
import { networkQuiet } from './deferredRequests';

type AnyArea = AreaRoutes<Record<string, unknown>>;

// Quiet: no request out for this long, then an idle moment for each area's chunk.
export const QUIET_MS = 500;
const IDLE_TIMEOUT_MS = 2000;

const idle = (): Promise<void> =>
  new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function')
      requestIdleCallback(() => resolve(), { timeout: IDLE_TIMEOUT_MS });
    else setTimeout(resolve, 0);
  });

/**
 * Fetches (without running) the chunks of the areas of the routes a screen names, each area once,
 * when the network is quiet and the page idle: the screen's own requests go first.
 */
export function installAreaPrefetch(areaOf: (route: string) => AnyArea | undefined): void {
  const asked = new Set<AnyArea>();
  const queue: AnyArea[] = [];
  let draining = false;

  const drain = async () => {
    draining = true;
    while (queue.length > 0) {
      const area = queue.shift()!;
      // An area opened meanwhile, or while this one waited, has its code already.
      if (loadedArea(area)) continue;
      await networkQuiet(QUIET_MS);
      await idle();
      if (!loadedArea(area)) area.prefetch?.();
    }
    draining = false;
  };

  registerRoutePrefetch((routes) => {
    for (const route of routes) {
      const area = areaOf(route);
      if (!area?.prefetch || asked.has(area)) continue;
      asked.add(area);
      queue.push(area);
    }
    if (!draining && queue.length > 0) void drain();
  });
}
