/*
 * Resolves the build settings once, on import, into one frozen object. Several addresses left
 * empty fall back to the back end's, which itself falls back to the page's origin on the web or a
 * local address elsewhere, so `backend` is worked out before the object.
 */
import Constants from 'expo-constants';
import { Platform } from 'react-native';

import { buildSettings, type BuildSettings } from './settingsSource';

const raw: BuildSettings =
  (Constants.expoConfig?.extra?.settings as BuildSettings | undefined) ?? buildSettings(process.env);

function origin(): string {
  if (Platform.OS === 'web' && typeof window !== 'undefined' && window.location) {
    return window.location.origin;
  }
  return 'http://127.0.0.1:8080';
}

const backend = (raw.reqUrl || origin()).replace(/\/+$/, '');

function hostOf(url: string): string {
  const m = /^[a-z]+:\/\/([^/?#]+)/i.exec(url);
  return m ? m[1].toLowerCase() : '';
}

export const settings: Readonly<BuildSettings> = Object.freeze({
  ...raw,
  reqUrl: backend,
  h5Host: (raw.h5Host || backend).replace(/\/+$/, ''),
  hotUpdateUrl: (raw.hotUpdateUrl || backend).replace(/\/+$/, ''),
  mapUrl: (raw.mapUrl || `${backend}/amap`).replace(/\/+$/, ''),
  agreementHost: (raw.agreementHost || backend).replace(/\/+$/, ''),
  appStoreUrl: raw.appStoreUrl || `${backend}/appstore`,
  pictureAuthHosts: raw.pictureAuthHosts.length ? raw.pictureAuthHosts : [hostOf(backend)],
});

export { hostOf };
