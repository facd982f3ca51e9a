// What an AI drop event row shows: its tabs, type text and the evidence it leads with.
import { picture, pictureList } from '@/core/readers';

import type { AiCastEvent } from './contract';

export const AI_TABS = [
  { title: '待认证', status: 0 },
  { title: '已认证', status: 2 },
  { title: '已取消', status: 3 },
] as const;

const TYPES: Record<string, string> = {
  '1': '正确投放',
  '2': '垃圾遗留',
  '3': '厨余混投',
  '4': '厨余未破袋',
};

/** The `AiCastEventType` text; empty for an unknown type. */
export const eventTypeText = (t: AiCastEvent['eventType']): string => TYPES[String(t ?? '')] ?? '';

const firstOf = (values: unknown[]): string => values.map(picture).find((v) => v !== undefined) ?? '';

/** The picture a row leads with; '' when the event has none. */
export const eventPicture = (e: AiCastEvent): string =>
  firstOf([e.afterCastImg, e.violationReduceImg, e.castImg, e.dropImg]);

/** The video a row previews; '' when the event has none. */
export const eventVideo = (e: AiCastEvent): string => firstOf([e.insideVideo, e.frontVideo, e.wideVideo]);

/** The detail's `id`: 1 from the certified tab, 2 from the cancelled one. */
export const detailId = (status: number): 1 | 2 => (status === 2 ? 1 : 2);

const present = (values: unknown[]): string[] => pictureList(values);

/** The captures an event holds, in the order they are shown. */
export const eventPictures = (e: AiCastEvent | null): string[] =>
  e ? present([e.dropImg, e.beforeCastImg, e.afterCastImg, e.castImg]) : [];

/** The videos an event holds, in the order they are shown. */
export const eventVideos = (e: AiCastEvent | null): string[] =>
  e ? present([e.insideVideo, e.frontVideo, e.wideVideo]) : [];

/** The face captures of a detail: its `faceImg` cut at every comma; none for an empty text. */
export const faceImages = (faceImg: unknown): string[] =>
  typeof faceImg === 'string' ? pictureList(faceImg) : [];

/** After "取消原因：": the remark when the reason is "其他", else the reason. */
export const cancelText = (e: AiCastEvent | null): string =>
  !e ? '' : e.cancelReason === '其他' ? (e.cancelRemark ?? '') : (e.cancelReason ?? '');
