// Readers of reply fields that cannot throw. The back end is another team's service: a field of
// another type than expected reads as absent here, so a screen never calls a method of a value
// it did not check, nor draws "undefined", "null", "NaN" or "[object Object]".
import type { ApiReply, PageReply } from './wire';

/** A text field: a text as it is, a number as its text; any other value is absent. */
export function text(v: unknown): string | undefined {
  if (typeof v === 'string') return v;
  if (typeof v === 'number' && Number.isFinite(v)) return String(v);
  return undefined;
}

/** As `text`, with '' for an absent value: what a label draws. */
export const shownText = (v: unknown): string => text(v) ?? '';

/** A picture address: a text that is not blank; anything else is no picture. */
export function picture(v: unknown): string | undefined {
  return typeof v === 'string' && v.trim() !== '' ? v : undefined;
}

/** The pictures of a comma-joined text (or a list of addresses), blanks dropped. */
export function pictureList(v: unknown): string[] {
  const parts = typeof v === 'string' ? v.split(',') : Array.isArray(v) ? v : [];
  return parts.filter((p): p is string => picture(p) !== undefined);
}

/** A figure as drawn: a number, or a text that reads as one, as it stands; blank otherwise. */
export function figure(v: unknown): string {
  if (typeof v === 'number') return Number.isFinite(v) ? String(v) : '';
  if (typeof v === 'string' && v.trim() !== '' && Number.isFinite(Number(v))) return v;
  return '';
}

/**
 * A state code: a whole number, or a text of one. A value that is none of the listed states
 * (null, '', another code, another type) is absent, and gets what an unknown state gets.
 */
export function state<S extends number>(v: unknown, known: readonly S[]): S | undefined {
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN;
  return known.find((k) => k === n);
}

/** A list field: the list, or none for any other value. */
export function list<T = unknown>(v: unknown): T[] {
  return Array.isArray(v) ? (v as T[]) : [];
}

/** A record field: a plain object, or absent (a list, a text or null is no record). */
export function record(v: unknown): Record<string, unknown> | undefined {
  return typeof v === 'object' && v !== null && !Array.isArray(v)
    ? (v as Record<string, unknown>)
    : undefined;
}

type FieldReaders<T> = { [K in keyof T]?: (v: unknown) => T[K] };

/**
 * A row reader: the named fields through their readers, the others as the back end sent them.
 * Something that is no record reads as an empty one.
 */
export function rowReader<T>(fields: FieldReaders<T>): (row: unknown) => T {
  const names = Object.keys(fields) as (keyof T & string)[];
  return (row) => {
    const out: Record<string, unknown> = { ...record(row) };
    for (const k of names) out[k] = fields[k]!(out[k]);
    return out as T;
  };
}

/** A reply whose `data` went through `read`; a reply without `data` stays as it is. */
export function readData<T>(reply: ApiReply<unknown>, read: (data: unknown) => T): ApiReply<T> {
  if (reply.data === undefined || reply.data === null) return reply as ApiReply<T>;
  return { ...reply, data: read(reply.data) };
}

/** A paged reply whose rows went through `readRow`; a `resultList` that is no list is empty. */
export function readPage<T>(reply: ApiReply<unknown>, readRow: (row: unknown) => T): ApiReply<PageReply<T>> {
  return readData(reply, (data) => {
    const page = record(data) ?? {};
    return { ...page, resultList: list(page.resultList).map(readRow) } as PageReply<T>;
  });
}
