// Browser-test handle of the push stand-in: `globalThis.__standins.push`. Only in builds made
// with EXPO_PUBLIC_TEST_HOOKS=1.
import { registerStandin } from '../standins';
import type { PushCall, pushDriver as Driver } from './index';

export function install({ calls, driver }: { calls: PushCall[]; driver: typeof Driver }): void {
  registerStandin('push', {
    // New entry objects on each read, so an earlier result does not grow as further calls are
    // recorded.
    calls: () => calls.map((c) => ({ fn: c.fn, args: c.args })),
    // Only the extras can be set from here; the driver fills in the rest, such as messageID 'm1'.
    openNotification: (extras: Record<string, unknown>) => driver.openNotification(extras),
    deliverNotification: (extras: Record<string, unknown>) => driver.deliverNotification(extras),
    listenerCount: (kind: Parameters<typeof driver.listenerCount>[0]) => driver.listenerCount(kind),
    state: () => driver.state(),
  });
}
