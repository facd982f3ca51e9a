// Browser-test handle of the kit's playback view, beside the live view's members of
// `globalThis.__standins.cameraKit`.
import { registerStandin } from '../standins';
import { playbackDriver } from './PlaybackView';

export function install(): void {
  registerStandin('cameraKit', {
    playbackStates: () => playbackDriver.states(),
    // The clip's key stays inside the app.
    playbackClips: () =>
      playbackDriver.shown().map((p) => ({ fileId: p.fileId, startTime: p.startTime, endTime: p.endTime })),
    endPlayback: () => playbackDriver.end(),
    failPlayback: (hint?: string) => playbackDriver.fail(hint),
  });
}
