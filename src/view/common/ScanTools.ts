/*
 * Offers a shortcut to the settings, two calls into native modules and an address look-up, which
 * share no state. The native calls go through nativeMethod and give undefined where the module or
 * method is absent. Location() runs in two stages: failing to get a position rejects with a plain
 * string, while a failed address request resolves to a fixed text, so its caller has to handle
 * both.
 */
import * as ExpoLocation from 'expo-location';
import { Linking, NativeModules, Platform } from 'react-native';

import { settings } from '@/core/settings';

// Small helpers offered beside the scanner. No screen uses them.

export function openAppSetting(): void {
  // Does nothing on platforms other than iOS.
  if (Platform.OS === 'ios') void Linking.openURL('app-settings:');
}

type NativeAsk = (arg: string) => Promise<unknown>;

/**
 * The method is bound to its module because it is called detached from it later, which would lose
 * its this.
 */
function nativeMethod(module: string, fn: string): NativeAsk | null {
  const m = (NativeModules as Record<string, Record<string, unknown> | undefined>)[module];
  const f = m?.[fn];
  return typeof f === 'function' ? (f as NativeAsk).bind(m) : null;
}

/** The app's own native version answer. */
export function version(): Promise<unknown> {
  const ask = nativeMethod('NativeTools', 'version');
  return ask ? ask('标题') : Promise.resolve(undefined);
}

/** The app's own native camera answer. */
export function getCamera(): Promise<unknown> {
  const ask = nativeMethod('sharemodule', 'quanxian');
  return ask ? ask('') : Promise.resolve(undefined);
}

type Regeo = {
  regeocode?: {
    addressComponent?: {
      province?: unknown;
      city?: unknown;
      district?: unknown;
      township?: unknown;
      streetNumber?: { street?: unknown; number?: unknown };
    };
  };
};

/**
 * Turns anything but a string into '', so a missing part or an empty list adds nothing to the
 * address.
 */
const part = (v: unknown) => (typeof v === 'string' ? v : '');

/** The address of the current position, from the map vendor's reverse geocoding. */
export async function Location(): Promise<string> {
  let position: ExpoLocation.LocationObject;
  try {
    const access = await ExpoLocation.requestForegroundPermissionsAsync();
    // The mark lets the outer catch tell a refusal from every other failure, since both arrive
    // there.
    if (!access.granted) throw Object.assign(new Error('denied'), { denied: true });
    // Declared outside the inner try so that finally can reach it. It stays undefined when a
    // cached position is used, and clearTimeout ignores that.
    let timer: ReturnType<typeof setTimeout> | undefined;
    try {
      // A cached position counts only if it is at most 100 ms old; null leads on to a fresh
      // request. The race ends the waiting after 20 s but doesn't cancel that request, whose late
      // answer is dropped.
      position =
        (await ExpoLocation.getLastKnownPositionAsync({ maxAge: 100 })) ??
        (await Promise.race([
          ExpoLocation.getCurrentPositionAsync({ accuracy: ExpoLocation.Accuracy.Low }),
          new Promise<never>((_, reject) => {
            timer = setTimeout(() => reject(new Error('timeout')), 20000);
          }),
        ]));
    } finally {
      clearTimeout(timer);
    }
  } catch (e) {
    // Throws a string, not an Error: callers get the text itself and no message or stack.
    throw (e as { denied?: boolean })?.denied ? '权限未开启' : '定位失败';
  }
  const { longitude, latitude } = position.coords;
  try {
    // Longitude comes first, as in "120.1,30.2"; URLSearchParams escapes the comma.
    const query = new URLSearchParams({
      key: settings.mapKey,
      location: `${longitude},${latitude}`,
      radius: '1000',
      extensions: 'all',
    });
    const res = await fetch(`${settings.mapUrl}/v3/geocode/regeo?${query}`);
    const reply = (res.ok ? await res.json() : null) as Regeo | null;
    // A refused or empty answer of the vendor is a failed look-up, not an address of ''.
    const a = reply?.regeocode?.addressComponent;
    if (!a) return '权限未开启';
    // Runs from the largest unit to the smallest without separators.
    return [a.province, a.city, a.district, a.township, a.streetNumber?.street, a.streetNumber?.number]
      .map(part)
      .join('');
  } catch {
    return '权限未开启';
  }
}

const ScanTools = { openAppSetting, version, getCamera, Location };
export default ScanTools;
