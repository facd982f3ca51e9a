// Browser-test handle of the video-call engine: `globalThis.__standins.videoCall`.
import { registerStandin } from '../standins';
import type { videoCallDriver as Driver } from './index';
import type { VideoCallCall } from './types';

export function install({ calls, driver }: { calls: VideoCallCall[]; driver: typeof Driver }): void {
  registerStandin('videoCall', {
    // The channel token is a secret: tests see that one was given, not its value.
    calls: () =>
      calls.map((c) => ({
        fn: c.fn,
        args: c.fn === 'joinChannel' ? ['(token)', ...c.args.slice(1)] : c.args,
      })),
    state: () => driver.state(),
    setAutoJoin: (on: boolean) => driver.setAutoJoin(on),
    joinSelf: (uid?: number) => driver.joinSelf(uid),
    remoteJoin: (uid: number) => driver.remoteJoin(uid),
    remoteOffline: (uid: number, reason?: number) => driver.remoteOffline(uid, reason),
    holdLeave: (on?: boolean) => driver.holdLeave(on),
    isLeaveHeld: () => driver.isLeaveHeld(),
    finishLeave: () => driver.finishLeave(),
  });
}
