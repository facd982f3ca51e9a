import { useEffect, useLayoutEffect, useRef } from 'react';

import { addListener } from '@/core/events';

/** Listens while the component is mounted; the newest handler runs. */
export function useDeviceEvent<P = undefined>(name: string, handler: (payload: P) => void): void {
  const latest = useRef(handler);
  useLayoutEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    const sub = addListener(name, (p) => latest.current(p as P));
    return () => sub.remove();
  }, [name]);
}
