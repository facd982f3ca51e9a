// The month list of a storage screen: one community and one month, the totals beside the
// paged rows, and the reload that a created or changed record asks for.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { shared } from '@/core/shared';
import type { ApiReply } from '@/core/types';
import { useLoad } from '@/core/useLoad';
import { usePagedList, type PageRequest } from '@/core/usePagedList';

import { period } from './listHead';
import type { CommunityOption } from './StorageListHead';

export type Period = { communityId: string | number; startTime: string; endTime: string };
export type Totals = { totalNum: number; totalWeight: number };

const NO_TOTALS: Totals = { totalNum: 0, totalWeight: 0 };

export function useStorageList<T>(
  rows: PageRequest<T, Period>,
  totalsOf: (f: Period) => PromiseLike<ApiReply<Totals>>,
  size: number,
) {
  const [communities, setCommunities] = useState<CommunityOption[]>([]);
  const [community, setCommunity] = useState<string | number | undefined>(undefined);
  const [date, setDate] = useState(() => new Date());
  const [totals, setTotals] = useState<Totals>(NO_TOTALS);
  const totalsLoad = useLoad<ApiReply<Totals>>();

  const filters = useMemo(
    () => (community === undefined ? null : { communityId: community, ...period(date) }),
    [community, date],
  );
  const list = usePagedList(rows, filters ?? { communityId: '', startTime: '', endTime: '' }, {
    size,
    endBy: 'short',
    enabled: filters !== null,
    pageFirst: true,
  });

  // Only the newest totals request is applied, so totals and rows describe one filter.
  const loadTotals = useCallback(() => {
    if (!filters) return;
    shared.$communityId = filters.communityId;
    totalsLoad.run(
      () => totalsOf(filters),
      (reply) => {
        if (reply.code === 0 && reply.data) setTotals(reply.data);
      },
    );
    // The totals request is the api's: a new function each render would reload every time.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [filters, totalsLoad]);

  // A new community or month: the hook asks for page 1 itself, the totals go out beside it.
  useEffect(() => {
    loadTotals();
  }, [loadTotals]);

  const reloadAll = () => {
    loadTotals();
    list.refresh();
  };
  const latestReload = useRef(reloadAll);
  useEffect(() => {
    latestReload.current = reloadAll;
  });
  /** Stable across renders, so a pushed screen holding it reloads the list as it is then. */
  const backData = useCallback(() => latestReload.current(), []);

  return {
    communities,
    /** A community list arrived: the first one is chosen. */
    areaData: (options: CommunityOption[]) => {
      setCommunities(options);
      if (options.length) setCommunity(options[0].value);
    },
    community,
    setCommunity,
    date,
    setDate,
    totals,
    filters,
    list,
    reloadAll,
    backData,
  };
}
