import { useCallback, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';

import type { FlatListViewProps, ListScreen } from './listTypes';
import { readPage } from './readers';
import { shared } from './shared';
import type { ApiReply, Fields, PageQuery, PageReply, PostFn } from './types';
import { useLoad } from './useLoad';

/** An area api's paged request (its api.ts): the row type comes from the area's contract. */
export type PageRequest<T, F extends Fields = Fields> = {
  readonly path: string;
  (fields: F & PageQuery, timeoutSeconds?: number): Promise<ApiReply<PageReply<T>>>;
};

/** `readRow`: the area's reader of one row, for fields whose type the screens rely on. */
export function pageRequest<T, F extends Fields = Fields>(
  path: string,
  readRow?: (row: unknown) => T,
): PageRequest<T, F> {
  const send = (fields: F & PageQuery, timeoutSeconds?: number) => {
    const sent = shared.$post<PageReply<T>>(path, fields, timeoutSeconds);
    return readRow ? sent.then((reply) => readPage(reply, readRow)) : sent;
  };
  return Object.assign(send, { path });
}

export type PagedListOptions<T = unknown> = {
  /** Records per page; 15 unless the screen says otherwise. */
  size?: number;
  /** 'total': the list ends when it holds `totalNum` records; 'short': when a page is shorter than `size`. */
  endBy?: 'total' | 'short';
  /** false holds the first load back (for example until a filter is known); true loads page 1. */
  enabled?: boolean;
  /** The request function; `shared.$post` unless given (a path) or the page request itself. */
  post?: PostFn;
  /** Every reply as it arrives, before it is applied or dropped as stale. */
  onReply?: (reply: ApiReply<PageReply<T>>, page: number) => void;
  /** `page` and `size` go before the filters, for a list whose request gives them first. */
  pageFirst?: boolean;
};

export type PagedList<T> = {
  /** The records shown, page after page. */
  data: T[];
  isEnd: boolean;
  /** True until the first reply of the current list has arrived. */
  isRefresh: boolean;
  /** The last page applied (0 before any). */
  page: number;
  /** A request of this list is under way. */
  loading: boolean;
  /** The `data` of the last applied reply, for lists that read further totals beside the rows. */
  reply: (PageReply<T> & Record<string, unknown>) | null;
  /** Page 1 again with the current filters (pull to refresh, a new search). */
  refresh: () => void;
  /** As `refresh`; `{clear: true}` also empties the list and shows the loading text until the reply. */
  reload: (opts?: { clear?: boolean }) => void;
  /** The next page, when the list is not at its end and holds records. */
  loadMore: () => void;
  /** Changes the shown records in place (a row removed or updated after an action). */
  setData: (update: (rows: T[]) => T[]) => void;
  /** The screen methods FlatListView calls for paging. */
  that: Pick<ListScreen<T>, 'onRefresh' | 'onEndReached'>;
  /** Everything FlatListView needs, given the row renderer (and any further screen methods). */
  bind: (
    renderItem: ListScreen<T>['renderItem'],
    more?: Partial<ListScreen<T>>,
  ) => Pick<FlatListViewProps<T>, 'that' | 'data' | 'isEnd' | 'isRefresh'>;
};

type Shown<T> = {
  rows: T[];
  isEnd: boolean;
  page: number;
  key: string;
  reply: (PageReply<T> & Record<string, unknown>) | null;
};

/**
 * The paging convention of every list screen: page 1 replaces the list, later pages append,
 * the counter moves only when a page's reply is applied, and a reply is applied only while it
 * still answers the list's current query (older filters, an older page 1 or a list reloaded
 * since are dropped).
 */
export function usePagedList<T = unknown, F extends Fields = Fields>(
  source: string | PageRequest<T, F>,
  filters: F = {} as F,
  options: PagedListOptions<T> = {},
): PagedList<T> {
  const { size = 15, endBy = 'total', enabled = true, post, onReply, pageFirst = false } = options;
  const path = typeof source === 'string' ? source : source.path;
  const key = JSON.stringify([path, size, filters]);

  const [shown, setShown] = useState<Shown<T>>({ rows: [], isEnd: false, page: 0, key: '', reply: null });
  const [isRefresh, setIsRefresh] = useState(true);
  const [loading, setLoading] = useState(false);

  const latest = useRef({ source, path, filters, size, endBy, post, onReply, key, enabled, pageFirst });
  latest.current = { source, path, filters, size, endBy, post, onReply, key, enabled, pageFirst };
  const shownRef = useRef(shown);
  // Every page-1 load opens a new generation; replies of an older one are dropped.
  const gen = useRef(0);
  const inflight = useRef<{ gen: number; page: number } | null>(null);
  // Only the reply of the newest request is applied, and none once the screen has gone.
  const pageLoad = useLoad<ApiReply<PageReply<T>>>();

  const apply = useCallback((next: Shown<T>) => {
    shownRef.current = next;
    setShown(next);
  }, []);

  const request = useCallback(
    (page: number) => {
      const cur = latest.current;
      const g = gen.current;
      inflight.current = { gen: g, page };
      setLoading(true);
      const queryKey = cur.key;
      const querySize = cur.size;
      const queryEnd = cur.endBy;
      const fields = cur.pageFirst
        ? { page, size: querySize, ...cur.filters }
        : { ...cur.filters, page, size: querySize };
      const { source: from, post: via } = cur;
      pageLoad.run(
        () => {
          const sent =
            typeof from !== 'string' && !via
              ? from(fields)
              : (via ?? shared.$post)<PageReply<T>>(cur.path, fields);
          return Promise.resolve(sent)
            .catch((): ApiReply<PageReply<T>> => ({ code: -1, msg: null }))
            .then((res) => {
              // Every reply is reported, also one that is no longer applied.
              cur.onReply?.(res, page);
              return res;
            });
        },
        (res) => {
          inflight.current = null;
          setLoading(false);
          if (g !== gen.current) return;
          setIsRefresh(false);
          if (!res || res.code !== 0 || res.data == null) return;
          const data = res.data as PageReply<T> & Record<string, unknown>;
          const rows: T[] = Array.isArray(data.resultList) ? data.resultList : [];
          const before = shownRef.current;
          if (page > 1 && (before.key !== queryKey || before.page !== page - 1)) return;
          if (rows.length === 0) {
            if (page === 1) apply({ rows: [], isEnd: false, page: 1, key: queryKey, reply: data });
            else if (queryEnd === 'short') apply({ ...before, isEnd: true, page, reply: data });
            return;
          }
          const next = page === 1 ? rows : before.rows.concat(rows);
          const isEnd = queryEnd === 'short' ? rows.length < querySize : next.length >= Number(data.totalNum);
          apply({ rows: next, isEnd, page, key: queryKey, reply: data });
        },
      );
    },
    [apply, pageLoad],
  );

  const loadFirst = useCallback(() => {
    gen.current += 1;
    request(1);
  }, [request]);

  const refresh = useCallback(() => {
    if (!latest.current.enabled) return;
    loadFirst();
  }, [loadFirst]);

  const reload = useCallback(
    (opts?: { clear?: boolean }) => {
      if (!latest.current.enabled) return;
      if (opts?.clear) {
        apply({ rows: [], isEnd: false, page: 0, key: '', reply: null });
        setIsRefresh(true);
      }
      loadFirst();
    },
    [apply, loadFirst],
  );

  const loadMore = useCallback(() => {
    const cur = latest.current;
    const s = shownRef.current;
    if (!cur.enabled || s.isEnd || s.rows.length === 0) return;
    const busy = inflight.current;
    if (busy && busy.gen === gen.current) return;
    // Rows of an earlier query (its new page 1 failed): start the current query over.
    if (s.key !== cur.key) loadFirst();
    else request(s.page + 1);
  }, [loadFirst, request]);

  const setData = useCallback(
    (update: (rows: T[]) => T[]) => apply({ ...shownRef.current, rows: update(shownRef.current.rows) }),
    [apply],
  );

  useEffect(() => {
    if (enabled) loadFirst();
  }, [key, enabled, loadFirst]);

  const that = useMemo(() => ({ onRefresh: refresh, onEndReached: loadMore }), [refresh, loadMore]);

  const bind = useCallback<PagedList<T>['bind']>(
    (
      renderItem: (info: { item: T; index: number }) => ReactElement | null,
      more?: Partial<ListScreen<T>>,
    ) => ({
      that: { ...that, ...more, renderItem },
      data: shown.rows,
      isEnd: shown.isEnd,
      isRefresh,
    }),
    [that, shown, isRefresh],
  );

  return {
    data: shown.rows,
    isEnd: shown.isEnd,
    isRefresh,
    page: shown.page,
    loading,
    reply: shown.reply,
    refresh,
    reload,
    loadMore,
    setData,
    that,
    bind,
  };
}

export default usePagedList;
