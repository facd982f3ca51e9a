// The camera vendor's kit. A native build links the vendor's own; here the stand-ins of this
// folder take its place on every platform.
import { DeviceEvents } from '@/core/events';

import { cameraKitCalls } from './calls';
import { LiveView, liveDriver } from './liveView';
import { resetAccessToken, setAccessToken } from './token';
import type { CameraKitLiveLayer } from './types';

export { cameraKitCalls, LiveView, setAccessToken };
export type { LiveViewHandle, LiveViewProps } from './types';

/** The kit's Android event after its own screens close: the live view must start again. */
export const KIT_VIEW_EVENT = 'EzvizuiviewHelper';

export const cameraKitDriver = {
  live: liveDriver,
  /** The kit's native side sends its Android device event. */
  viewEvent(): void {
    DeviceEvents.emit(KIT_VIEW_EVENT);
  },
  reset(): void {
    cameraKitCalls.length = 0;
    resetAccessToken();
    liveDriver.reset();
  },
};

if (process.env.EXPO_PUBLIC_TEST_HOOKS === '1') {
  // A plain require, so that builds without the flag drop the hooks altogether.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('./testHooks').install(cameraKitDriver);
}

({ setAccessToken, LiveView }) satisfies CameraKitLiveLayer;

// The playback view of one recorded clip.
export { PlaybackView, playbackDriver } from './PlaybackView';
export type { PlaybackViewHandle, PlaybackViewProps } from './playbackTypes';

if (process.env.EXPO_PUBLIC_TEST_HOOKS === '1') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('./playbackHooks').install();
}
