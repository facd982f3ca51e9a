import { useCallback } from 'react';

import { toastShow } from '@/core/toast';
import type { ApiReply } from '@/core/types';
import { useLoad } from '@/core/useLoad';

/**
 * Loads an order's detail (call the result to load again). A refusal shows its message for one
 * second, in place of the request layer's, and changes nothing.
 */
export function useDetailLoad<T>(
  fetch: () => PromiseLike<ApiReply<T>>,
  apply: (data: T) => void,
): () => void {
  const load = useLoad<ApiReply<T>>();
  return useCallback(() => {
    load.run(fetch, (res) => {
      if (res.code !== 0) {
        if (res.msg) toastShow(res.msg, 1);
        return;
      }
      if (res.data) apply(res.data);
    });
  }, [load, fetch, apply]);
}
