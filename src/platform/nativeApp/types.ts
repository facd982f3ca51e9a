// The app's own native layer: what a native build provides; index.ts records the calls.
export type NativeAppLayer = {
  ExitAppModule: { initApp: () => void; exitApp: () => void };
  SplashScreen: { hide: () => void };
};
