// The rules of the camera event lists (violation alarms and AI drop events share them): the site
// cascade, the filter faces, a page's filters and the cancel dialog.
import { formatTime } from '@/core/dates';

export type SiteNode = { label: string; value: string | number; children?: SiteNode[] };

type SiteGroup = {
  id: string | number;
  name: string;
  classifySite?: { id: string | number; name: string }[] | null;
};

/** Communities with their sites as a two-level cascade; a community without sites has no children. */
export function siteCascade(groups: readonly SiteGroup[] | null | undefined): SiteNode[] {
  return (groups ?? []).map((c) => {
    const sites = c.classifySite ?? [];
    const node: SiteNode = { label: c.name, value: c.id };
    if (sites.length > 0) node.children = sites.map((s) => ({ label: s.name, value: s.id }));
    return node;
  });
}

/** [community id, site id]; the site id is '' when only a community was chosen. */
export type SiteChoice = [string | number, string | number];

/** The picker's confirmed values as a site choice; null when nothing was picked. */
export function siteChoice(pick: readonly (string | number | null | undefined)[]): SiteChoice | null {
  const values = pick.filter((v): v is string | number => v != null && v !== '');
  if (values.length === 0) return null;
  return values.length === 1 ? [values[0], ''] : [values[0], values[1]];
}

/**
 * What a filter face shows: the placeholder, else the chosen labels joined by commas; of a
 * community and a site only the site's name.
 */
export function triggerText(labels: string, placeholder: string): string {
  if (!labels) return placeholder;
  return labels.includes(',') ? labels.split(',')[1] : labels;
}

/** The earliest day the day filter offers. */
export const EARLIEST_DAY = new Date(2021, 8, 1);

export const dayText = (day: Date): string => formatTime(day, '{y}-{m}-{d}') ?? '';

export type EventFilters = {
  classifySiteId: string | number;
  communityId: string | number;
  status: number;
  startTime: string;
  endTime: string;
};

/** The page filters of one tab: one day is both start and end. */
export function eventFilters(site: SiteChoice | null, day: Date | null, status: number): EventFilters {
  const text = day ? dayText(day) : '';
  return {
    classifySiteId: site ? site[1] : '',
    communityId: site ? site[0] : '',
    status,
    startTime: text,
    endTime: text,
  };
}

// ---- the cancel dialog ----

export type CancelReason = { id: 0 | 1 | 2; title: string };

export const CANCEL_REASONS: readonly CancelReason[] = [
  { id: 0, title: '抓取证据不足' },
  { id: 1, title: '误会事件' },
  { id: 2, title: '其他' },
];

export const OTHER_REASON = 2;
export const REMARK_MAX = 50;

export type CancelDialog<T> = { item: T | null; reason: CancelReason | null; remark: string };

export const closedDialog = { item: null, reason: null, remark: '' };

/** Opens for a row; the reason and remark held from before stay. */
export const openDialog = <T>(d: CancelDialog<T>, item: T): CancelDialog<T> => ({ ...d, item });

/** Back button or swipe: closes, keeping the choices. */
export const dismissDialog = <T>(d: CancelDialog<T>): CancelDialog<T> => ({ ...d, item: null });

export const chooseReason = <T>(d: CancelDialog<T>, reason: CancelReason): CancelDialog<T> => ({
  ...d,
  reason,
});

export const typeRemark = <T>(d: CancelDialog<T>, text: string): CancelDialog<T> => ({
  ...d,
  remark: text.slice(0, REMARK_MAX),
});

export type CancelCheck = { toast: string } | { cancelCause: string; cancelRemark: string };

/** Whether the dialog may be sent; the remark held goes with any reason. */
export function cancelCheck(d: CancelDialog<unknown>): CancelCheck {
  if (!d.reason) return { toast: '请选择原因' };
  if (d.reason.id === OTHER_REASON && d.remark === '') return { toast: '请填写具体原因' };
  return { cancelCause: d.reason.title, cancelRemark: d.remark };
}
