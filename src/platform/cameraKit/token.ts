// The vendor token of the kit, held in memory for its views and never written anywhere.
import { recordKitCall } from './calls';

let token = '';
const waiting = new Set<() => void>();

export function setAccessToken(value: string): void {
  recordKitCall('setAccessToken', value);
  token = value;
  for (const fn of [...waiting]) fn();
}

/** The token the views play with ('' until the app hands one over). */
export function accessToken(): string {
  return token;
}

/** Calls `fn` whenever a token is handed over; returns the unsubscribe. */
export function onAccessToken(fn: () => void): () => void {
  waiting.add(fn);
  return () => void waiting.delete(fn);
}

export function resetAccessToken(): void {
  token = '';
  waiting.clear();
}
