import type { RouteTarget } from '@/core/areas';
import { Colors } from '@/core/Metrics';
import type { AppStackParams } from '@/root/routes';

import type { StaffMessage } from './contract';

// How a staff message shows and where a press on it leads, by its `typeCode`. A row may lack
// any field: it is read as it came.

export type { StaffMessage };

export type MessageTag = 'tip' | 'article' | 'video';

export type MessagePress =
  ({ kind: 'open' } & RouteTarget<AppStackParams>) | { kind: 'toast'; text: string } | { kind: 'none' };

export type MessageRow = { arrow: boolean; tag: MessageTag | null; press: MessagePress };

export const EMPTY_TARGET = '查询参数为空';

/** The parsed `target`, or null when it is absent or not the JSON of an object. */
export function parseTarget(target: unknown): Record<string, unknown> | null {
  if (typeof target === 'string' && target !== '') {
    try {
      const value: unknown = JSON.parse(target);
      return value && typeof value === 'object' && !Array.isArray(value)
        ? (value as Record<string, unknown>)
        : null;
    } catch {
      return null;
    }
  }
  return target && typeof target === 'object' && !Array.isArray(target)
    ? (target as Record<string, unknown>)
    : null;
}

const FORMAT_TAGS: Record<string, MessageTag> = { '0': 'tip', '1': 'article', '2': 'video' };

const idOf = (v: unknown): string | number | null =>
  typeof v === 'number' || (typeof v === 'string' && v !== '') ? v : null;

export function messageRow(message: Partial<StaffMessage>): MessageRow {
  const target = parseTarget(message.target);
  const noTarget: MessagePress = { kind: 'toast', text: EMPTY_TARGET };
  switch (Number(message.typeCode)) {
    case 7: {
      const format = target?.format;
      const tag = format === undefined || format === null ? null : (FORMAT_TAGS[String(format)] ?? null);
      const id = idOf(target?.id);
      return {
        arrow: true,
        tag,
        press: id === null ? noTarget : { kind: 'open', click: 'HelpDetails', params: { id, jumpType: 3 } },
      };
    }
    case 8:
      return { arrow: true, tag: 'tip', press: { kind: 'open', click: 'ViolationPolice' } };
    case 9: {
      const id = idOf(target?.castId);
      return {
        arrow: true,
        tag: 'tip',
        press: id === null ? noTarget : { kind: 'open', click: 'InspectionDetail', params: { id } },
      };
    }
    default:
      return { arrow: false, tag: 'tip', press: { kind: 'none' } };
  }
}

export const TAG_TEXT: Record<MessageTag, string> = { tip: '通知', article: '文章', video: '视频' };

/** The title's colour carries the kind of event. */
export function titleColor(title: unknown): string {
  if (title === '巡检') return Colors.themeGreen;
  if (title === '设备故障' || title === '满桶') return Colors.deepRed;
  return Colors.grey0;
}
