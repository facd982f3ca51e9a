// The clock-in's rules: the site by distance, the slot bar, and what a slot press leads to.
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import type { ClassifySite, SignTimeType, SitesReply, SlotRecord } from './contract';

dayjs.extend(customParseFormat);

export type Position = { latitude: number; longitude: number };

/** A coordinate as a decimal; empty, zero or unreadable is no coordinate. */
export function coordinate(v: unknown): number | null {
  if (v === null || v === undefined || v === '') return null;
  const n = typeof v === 'number' ? v : Number(String(v).trim());
  return Number.isFinite(n) && n !== 0 ? n : null;
}

export function sitePosition(site: { dimensionality?: unknown; longitude?: unknown }): Position | null {
  const latitude = coordinate(site.dimensionality);
  const longitude = coordinate(site.longitude);
  return latitude === null || longitude === null ? null : { latitude, longitude };
}

const rad = (d: number) => (d * Math.PI) / 180;

/** Metres between two points, to a tenth of a metre (kilometres rounded half up to 4 decimals). */
export function getDistance(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const a = rad(lat1) - rad(lat2);
  const b = rad(lng1) - rad(lng2);
  const km =
    2 *
    Math.asin(
      Math.sqrt(Math.sin(a / 2) ** 2 + Math.cos(rad(lat1)) * Math.cos(rad(lat2)) * Math.sin(b / 2) ** 2),
    ) *
    6378.137;
  return (Math.round(km * 10000) / 10000) * 1000;
}

export type SiteChoice = { site: ClassifySite; isAddressRight: boolean };

/**
 * The first site in list order whose radius holds the position; else the first site, outside.
 * Null for an empty list.
 */
export function compareDistance(sites: ClassifySite[], at: Position): SiteChoice | null {
  for (const site of sites) {
    const p = sitePosition(site);
    if (!p) continue;
    const radius = Number(site.attendanceDistance);
    const d = getDistance(p.latitude, p.longitude, at.latitude, at.longitude);
    if (site.attendanceDistance !== '' && site.attendanceDistance != null && d <= radius) {
      return { site, isAddressRight: true };
    }
  }
  return sites.length ? { site: sites[0], isAddressRight: false } : null;
}

type SlotKey = 'amWorkOn' | 'amWorkOff' | 'pmWorkOn' | 'pmWorkOff';
type GateKey = 'amWorkOnCanTime' | 'pmWorkOnCanTime';

export const SLOTS: { type: SignTimeType; text: string; key: SlotKey; gate: GateKey }[] = [
  { type: 0, text: '上午上班', key: 'amWorkOn', gate: 'amWorkOnCanTime' },
  { type: 1, text: '上午下班', key: 'amWorkOff', gate: 'amWorkOnCanTime' },
  { type: 2, text: '下午上班', key: 'pmWorkOn', gate: 'pmWorkOnCanTime' },
  { type: 3, text: '下午下班', key: 'pmWorkOff', gate: 'pmWorkOnCanTime' },
];

export type SlotFace = { state: 'open' | 'clocked' | 'noTime'; text: string };

export function slotFace(type: SignTimeType, r: SlotRecord): SlotFace {
  if (!r?.workType) return { state: 'open', text: SLOTS[type].text };
  if (r.signTime) return { state: 'clocked', text: `${r.signTime}打卡` };
  return { state: 'noTime', text: '未打卡' };
}

/** The gate as a local moment of today; null when empty or unreadable. */
export function gateMoment(gate: string | null | undefined, now: Date): Date | null {
  if (!gate || !gate.trim()) return null;
  const text = `${dayjs(now).format('YYYY/MM/DD')} ${gate.trim()}`;
  const d = dayjs(text, ['YYYY/MM/DD HH:mm', 'YYYY/MM/DD HH:mm:ss', 'YYYY/MM/DD H:mm'], true);
  return d.isValid() ? d.toDate() : null;
}

export const GATE_TITLE = '温馨提醒';
export const GATE_TEXT = '还未到打卡时间';
export const OFF_DUTY_TEXT: Partial<Record<SignTimeType, string>> = {
  1: '您的上午上班还未打卡,请确认是否要打上午下班卡',
  3: '您的下午上班还未打卡,请确认是否要打下午下班卡',
};

export type Held = Pick<SitesReply, SlotKey | GateKey>;

/** What a press on slot n meets, in order: the gate, then the off-duty question, then the slot. */
export type PressStep =
  | { kind: 'gate' }
  | { kind: 'confirm'; text: string; then: 'open' | 'none' }
  | { kind: 'open' }
  | { kind: 'none' };

/** Whether the slot itself takes a clock-in: a clocked slot, or one recorded without any `signTime`, does not. */
export function slotTakes(r: SlotRecord): boolean {
  return !r?.workType || r.signTime === '';
}

export function pressSlot(n: SignTimeType, held: Held, now: Date): PressStep {
  const gate = gateMoment(held[SLOTS[n].gate], now);
  if (gate && gate.getTime() > now.getTime()) return { kind: 'gate' };
  const record = held[SLOTS[n].key];
  const then = slotTakes(record) ? 'open' : 'none';
  const onDuty = n === 1 ? held.amWorkOn : n === 3 ? held.pmWorkOn : undefined;
  if ((n === 1 || n === 3) && !onDuty?.workType) return { kind: 'confirm', text: OFF_DUTY_TEXT[n]!, then };
  return { kind: then };
}

/** The position as the regeo `location`: longitude first, each written in full. */
export const regeoLocation = (p: Position) => `${String(p.longitude)},${String(p.latitude)}`;

export const PHOTO_MAX = 3;

/** The clock-in's photo block: only under an abnormal status. */
export const showsPhotos = (status: string) => status !== '时间正常';
export const canAddPhoto = (photos: string[]) => photos.length < PHOTO_MAX;
