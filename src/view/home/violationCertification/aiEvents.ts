// What an AI drop event row shows: its tabs, type text and the evidence it leads with.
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

const firstOf = (values: (string | null | undefined)[]): string => values.find((v) => !!v) ?? '';

/** The picture a row leads with; '' when the event has none. */
export const eventPicture = (e: AiCastEvent): string =>
  firstOf([e.afterCastImg, e.violationReduceImg, e.castImg, e.dropImg]);

/** The video a row previews; '' when the event has none. */
export const eventVideo = (e: AiCastEvent): string => firstOf([e.insideVideo, e.frontVideo, e.wideVideo]);

/** The detail's `id`: 1 from the certified tab, 2 from the cancelled one. */
export const detailId = (status: number): 1 | 2 => (status === 2 ? 1 : 2);
