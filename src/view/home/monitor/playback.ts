// Recorded clips of a site camera: the ranges asked for, the hour groups the lists show, the
// tile texts, and the cloud-record address the iOS player plays. Local time throughout.
import { formatTime, pad2, type DayRecord } from '@/core/dates';

import type { RecordedClip } from './contract';

/** A time of day as the range pickers hold it. */
export type Clock = { h: number; m: number };

/** What the clip request is sent: both ends 'YYYY-MM-DD HH:mm:ss'. */
export type ClipRange = { startTime: string; endTime: string };

/** A clip with what the lists show of it. */
export type ShownClip = RecordedClip & {
  /** The local hour of the start, 0 to 23. */
  hours: number;
  /** Start and end as 14 digits, for the vendor's playback view. */
  startTimeStr: string;
  endTimeStr: string;
  /** The start as HH:mm:ss. */
  showTime: string;
};

export type ClipHourGroup<T> = { time: number; data: T[] };

export const END_OF_DAY: Clock = { h: 23, m: 59 };
const MIDNIGHT: Clock = { h: 0, m: 0 };

/** yyyyMMddHHmmss of a moment. */
export const stamp14 = (ms: number): string => formatTime(ms, '{y}{m}{d}{h}{i}{s}') ?? '';

const clock = (ms: number): string => formatTime(ms, '{h}:{i}:{s}') ?? '';

export function shownClip(clip: RecordedClip): ShownClip {
  return {
    ...clip,
    hours: new Date(clip.startTime).getHours(),
    startTimeStr: stamp14(clip.startTime),
    endTimeStr: stamp14(clip.endTime),
    showTime: clock(clip.startTime),
  };
}

/** The clips by the hour they start in, latest hour first, each group in the reply's order. */
export function sortArr<T extends { hours: number }>(clips: readonly T[]): ClipHourGroup<T>[] {
  const byHour = new Map<number, T[]>();
  for (const c of clips) {
    const group = byHour.get(c.hours);
    if (group) group.push(c);
    else byHour.set(c.hours, [c]);
  }
  return [...byHour.entries()].sort(([a], [b]) => b - a).map(([time, data]) => ({ time, data }));
}

export const hourTitle = (time: number): string => `${time}点`;

/** "9:05:00-9:10:00": start and end without the hour's leading zero. */
export function tileTime(clip: Pick<RecordedClip, 'startTime' | 'endTime'>): string {
  const short = (ms: number) => clock(ms).replace(/^0(\d)/, '$1');
  return `${short(clip.startTime)}-${short(clip.endTime)}`;
}

export const clockText = ({ h, m }: Clock): string => `${pad2(h)}:${pad2(m)}`;

/** A range end on the chosen day at a picked time. */
export const rangeEnd = (day: DayRecord, at: Clock): string => `${day.timeStr} ${clockText(at)}:00`;

export const wholeDay = (day: DayRecord): ClipRange => ({
  startTime: `${day.timeStr} 00:00:00`,
  endTime: `${day.timeStr} 23:59:59`,
});

/** The range of the chosen day between the picked times; a missing pick is that end of the day. */
export function pickedRange(day: DayRecord, start: Clock | null, end: Clock | null): ClipRange {
  const whole = wholeDay(day);
  return {
    startTime: start ? rangeEnd(day, start) : whole.startTime,
    endTime: end ? rangeEnd(day, end) : whole.endTime,
  };
}

/** The latest time the pickers offer: now while today is chosen, else the day's last minute. */
export function pickerCap(isToday: boolean, now: Date): Clock {
  return isToday ? { h: now.getHours(), m: now.getMinutes() } : END_OF_DAY;
}

/** Where a picker's wheels stand when it opens. */
export function pickerOpening(which: 'start' | 'end', isToday: boolean, now: Date): Clock {
  return which === 'start' ? MIDNIGHT : pickerCap(isToday, now);
}

export type WheelItem = { label: string; value: number; children?: WheelItem[] };

/** The two wheels (hours, then minutes of that hour), none past `cap`. */
export function clockWheels(cap: Clock): WheelItem[] {
  const upTo = (n: number) => Array.from({ length: n + 1 }, (_, i) => ({ label: pad2(i), value: i }));
  const minutes = upTo(59);
  return upTo(cap.h).map((hour) => ({
    ...hour,
    children: hour.value === cap.h ? upTo(cap.m) : minutes,
  }));
}

// A serial made only of dots would be read as a step up or a no-op by anything that normalises
// the address, so those dots are escaped too.
function pathSegment(text: string): string {
  const s = encodeURIComponent(text);
  return /^\.+$/.test(s) ? s.replace(/\./g, '%2E') : s;
}

/** The vendor's cloud-record address of a camera between two 14-digit moments. */
export function cloudRecordAddress(host: string, serial: string, begin: string, end: string): string {
  return `ezopen://${host}/${pathSegment(serial)}/1.cloud.rec?begin=${begin}&end=${end}`;
}

export const dayAddress = (host: string, serial: string, day: DayRecord): string =>
  cloudRecordAddress(host, serial, `${day.fullDay}000000`, `${day.fullDay}235959`);

export const clipAddress = (
  host: string,
  serial: string,
  clip: Pick<RecordedClip, 'startTime' | 'endTime'>,
): string => cloudRecordAddress(host, serial, stamp14(clip.startTime), stamp14(clip.endTime));
