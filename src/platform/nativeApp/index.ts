// The app's own native layer (splash screen, exit). On this machine there is no native build,
// so the layer records what the app asks of it; a native build replaces these bodies.
import type { NativeAppLayer } from './types';

export type NativeCall = { module: string; fn: string; args: unknown[] };
export const nativeCalls: NativeCall[] = [];

const record = (module: string, fn: string, ...args: unknown[]) => nativeCalls.push({ module, fn, args });

export const ExitAppModule = {
  initApp(): void {
    record('ExitAppModule', 'initApp');
  },
  exitApp(): void {
    record('ExitAppModule', 'exitApp');
  },
};

export const SplashScreen = {
  hide(): void {
    record('SplashScreen', 'hide');
  },
};

({ ExitAppModule, SplashScreen }) satisfies NativeAppLayer;
