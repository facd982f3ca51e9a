// The device events of drop inspection. The detail screen sends them 500 ms after the reply
// that causes them, on the app-wide bus; the timers are not the screen's, so they fire even
// after it has closed.
import { emit } from '@/core/events';

import type { Barrel } from './contract';

export const REFRESH_DEVICE_LIST = 'refreshDeviceList';
export const REFRESH_DEVICE = 'refreshDevice';
export const EVENT_DELAY_MS = 500;

export type RefreshDevicePayload = { barrelId: Barrel['equipmentTypeId'] };

export function emitDeviceListLater(): void {
  setTimeout(() => emit(REFRESH_DEVICE_LIST), EVENT_DELAY_MS);
}

/** `barrelId` carries the barrel's `equipmentTypeId`, as the drop lists expect. */
export function emitDeviceLater(equipmentTypeId: Barrel['equipmentTypeId']): void {
  const payload: RefreshDevicePayload = { barrelId: equipmentTypeId };
  setTimeout(() => emit(REFRESH_DEVICE, payload), EVENT_DELAY_MS);
}

/** A drop list reloads only for its own barrel, and only on a device opened from "未巡检". */
export const concernsList = (
  payload: unknown,
  list: { barrelType: number; equipmentTypeId: Barrel['equipmentTypeId'] },
): boolean =>
  list.barrelType === 0 &&
  !!payload &&
  typeof payload === 'object' &&
  (payload as RefreshDevicePayload).barrelId != null &&
  String((payload as RefreshDevicePayload).barrelId) === String(list.equipmentTypeId);
