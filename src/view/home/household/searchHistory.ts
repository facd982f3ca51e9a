// The resident search's history, per task, and where a found resident is handed on.
import type { AddressFilter } from '@/components/common/AddressPicker';
import type { Resident } from '@/core/wire';

/** 0 goods exchange, 1 drop-off, 2 face entry. */
export type SearchUserType = 0 | 1 | 2;

export type HistoryEntry = { name: string; id: AddressFilter };

export const HISTORY_MAX = 20;

export const historyKey = (type: SearchUserType) => `searchList${type}`;

/** A stored text that is not a JSON list reads as no history. */
export function parseHistory(text: string | null | undefined): HistoryEntry[] {
  if (!text) return [];
  try {
    const list: unknown = JSON.parse(text);
    if (!Array.isArray(list)) return [];
    return list
      .filter((e): e is HistoryEntry => e != null && typeof e === 'object')
      .map((e) => ({
        name: e.name == null ? '' : String(e.name),
        id: Array.isArray(e.id) ? e.id.map(String) : [],
      }));
  } catch {
    return [];
  }
}

/** The newest first, at most 20; equal queries are all kept. */
export const addEntry = (history: readonly HistoryEntry[], entry: HistoryEntry): HistoryEntry[] => [
  entry,
  ...history.slice(0, HISTORY_MAX - 1),
];

/** "翠苑一区/1幢/2单元/301", "翠苑一区/" for a community alone, '' when nothing was chosen. */
export function addressText(filter: AddressFilter, communityName: string): string {
  if (communityName === '请选择') return '';
  const [, building, unit, door] = filter;
  return `${communityName}/${building ? `${building}/` : ''}${unit ? `${unit}/` : ''}${door ?? ''}`;
}

/** A tapped entry: an address entry runs again with its filter; any other becomes the keyword. */
export function tappedEntry(e: HistoryEntry): {
  keyword: string | null;
  text: string;
  filter: AddressFilter;
} {
  if (e.name.includes('/')) return { keyword: null, text: e.name, filter: e.id };
  return { keyword: e.name, text: e.name, filter: [] };
}

/** The request's fields: the keyword of the moment and the query's address. */
export function searchFields(keyWord: string, filter: AddressFilter) {
  const [communityId = '', building = '', unit = '', doorNumber = ''] = filter;
  return { keyWord, communityId, building, unit, doorNumber, cardNo: '' };
}

export const BUTTON_TEXT: Record<SearchUserType, string> = { 0: '去兑换', 1: '去回收', 2: '录人脸' };

export type RowAction =
  | {
      kind: 'open';
      route: 'GoodsExchange';
      params: { userId: Resident['id']; communityId: Resident['communityId'] };
    }
  | {
      kind: 'open';
      route: 'PresentIntegral';
      params: {
        userID: Resident['id'];
        communityId: Resident['communityId'];
        castInspectId: '';
        key: '';
        house: Resident;
      };
    }
  | { kind: 'back' };

export function rowAction(type: SearchUserType, r: Resident): RowAction {
  if (type === 0)
    return { kind: 'open', route: 'GoodsExchange', params: { userId: r.id, communityId: r.communityId } };
  if (type === 1)
    return {
      kind: 'open',
      route: 'PresentIntegral',
      params: { userID: r.id, communityId: r.communityId, castInspectId: '', key: '', house: r },
    };
  return { kind: 'back' };
}
