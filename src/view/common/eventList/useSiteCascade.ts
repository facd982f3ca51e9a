import { useEffect, useState } from 'react';

import { toastShow } from '@/core/toast';

import { siteCascade, type SiteNode } from './eventList';

/** The site cascade, once; on failure the lists load without a site filter. */
export function useSiteCascade(load: () => PromiseLike<{ code: number; data?: unknown }>): SiteNode[] {
  const [sites, setSites] = useState<SiteNode[]>([]);
  useEffect(() => {
    let shown = true;
    void Promise.resolve(load()).then((res) => {
      if (!shown) return;
      if (res?.code === 0) setSites(siteCascade(res.data as never));
      else toastShow('获取分类点信息失败', 1);
    });
    return () => {
      shown = false;
    };
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return sites;
}
