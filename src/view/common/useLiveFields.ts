import { useCallback, useLayoutEffect, useRef } from 'react';

import { shared } from '@/core/shared';
import type { Fields, PostFn } from '@/core/types';

/**
 * A paged list's request function that sends, in place of the list's own filter fields, their
 * values at the moment of sending: a typed text or a chosen day takes effect at the next request
 * of any kind (search, refresh, next page) without reloading the list as it changes.
 */
export function useLiveFields(now: () => Fields): PostFn {
  const latest = useRef(now);
  useLayoutEffect(() => {
    latest.current = now;
  });
  return useCallback<PostFn>(
    (path, fields, timeout) => shared.$post(path, { ...fields, ...latest.current() }, timeout),
    [],
  );
}
