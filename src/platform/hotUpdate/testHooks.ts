// Browser-test handle of the hot-update stand-in: `globalThis.__standins.hotUpdate`. Only in
// builds made with EXPO_PUBLIC_TEST_HOOKS=1.
import { registerStandin } from '../standins';
import type { HotUpdateCall, hotUpdateDriver as Driver } from './index';

/**
 * Derived from the driver's own signature, so the `offer` hook's parameters follow `driver.offer`
 * when that changes.
 */
type OfferArgs = Parameters<typeof Driver.offer>;

export function install({ calls, driver }: { calls: HotUpdateCall[]; driver: typeof Driver }): void {
  registerStandin('hotUpdate', {
    // Reads `calls` anew each time, so the recorder must keep filling this same array; one put in
    // its place would not show up here. The entries are new objects, but `args` is the recorded
    // value itself, not a copy.
    calls: () => calls.map((c) => ({ fn: c.fn, args: c.args })),
    offer: (offer: OfferArgs[0], options?: OfferArgs[1]) => driver.offer(offer, options),
    offerNothing: () => driver.offerNothing(),
    unreachable: () => driver.unreachable(),
    useBackend: () => driver.useBackend(),
    isDownloadHeld: () => driver.isDownloadHeld(),
    setStallTimeout: (ms?: number) => driver.setStallTimeout(ms),
    progress: (received: number, total?: number) => driver.progress(received, total),
    finishDownload: () => driver.finishDownload(),
    failDownload: (message?: string) => driver.failDownload(message),
    markFailed: (label: string) => driver.markFailed(label),
    stored: () => driver.stored(),
  });
}
