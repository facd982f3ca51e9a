// Browser-test handle of the map stand-in: `globalThis.__standins.map`. Only in builds made
// with EXPO_PUBLIC_TEST_HOOKS=1.
import { registerStandin } from '../standins';
import type { MapCall } from './types';
import type { mapDriver as Driver } from './surface';

export function install({ calls, driver }: { calls: MapCall[]; driver: typeof Driver }): void {
  registerStandin('map', {
    calls: () => calls.map((c) => ({ fn: c.fn, args: c.args })),
    drawn: () => driver.drawn(),
    waiting: () => driver.waiting(),
    emitFix: (latitude: number, longitude: number) => driver.emitFix(latitude, longitude),
    setManual: (on: boolean) => driver.setManual(on),
  });
}
