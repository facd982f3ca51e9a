import { useCallback, useState } from 'react';

import type { ApiReply } from '@/core/types';

import { toggled } from './machines';

/**
 * Ticks on the rows of a list that loads page 1 again now and then: every applied page 1 brings
 * fresh rows, none ticked.
 */
export function useSelection<K>() {
  const [selected, setSelected] = useState<ReadonlySet<K>>(() => new Set<K>());
  const toggle = useCallback((key: K) => setSelected((cur) => toggled(cur, key)), []);
  const onReply = useCallback((res: ApiReply, page: number) => {
    if (page === 1 && res.code === 0 && res.data != null) setSelected(new Set<K>());
  }, []);
  return { selected, toggle, onReply };
}
