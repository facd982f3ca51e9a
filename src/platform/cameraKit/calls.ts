// What the app asked of the kit, oldest first: what tests look at. Kept in memory only.
import type { CameraKitCall } from './types';

export const cameraKitCalls: CameraKitCall[] = [];

export function recordKitCall(fn: string, ...args: unknown[]): void {
  cameraKitCalls.push({ fn, args });
}
