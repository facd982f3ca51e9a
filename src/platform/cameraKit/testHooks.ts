// Browser-test handle of the camera kit: `globalThis.__standins.cameraKit`.
import { registerStandin } from '../standins';
import { cameraKitCalls } from './calls';
import type { cameraKitDriver as Driver } from './index';

export function install(driver: typeof Driver): void {
  registerStandin('cameraKit', {
    // The token is the one secret the kit holds: tests see whether it was handed over, not its value.
    calls: () =>
      cameraKitCalls.map((c) => ({ fn: c.fn, args: c.fn === 'setAccessToken' ? ['(token)'] : c.args })),
    liveStates: () => driver.live.states(),
    failLive: (hint?: string) => driver.live.fail(hint),
    viewEvent: () => driver.viewEvent(),
  });
}
