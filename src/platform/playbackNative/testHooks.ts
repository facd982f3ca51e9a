// Browser-test handle of the iOS playback view: `globalThis.__standins.playbackNative`.
import { registerStandin } from '../standins';
import type { playbackNativeDriver as Driver } from './nativeView';

export function install(driver: typeof Driver): void {
  registerStandin('playbackNative', {
    log: () => driver.log(),
    // The vendor token stays inside the app: tests see whether one was given.
    props: () => driver.props().map((p) => ({ addressUrl: p.addressUrl, hasToken: !!p.tokenAcc })),
    playing: () => driver.playing(),
  });
}
