import { useCallback, useEffect, useMemo, useRef } from 'react';

export type Load<T> = {
  /**
   * Starts a load; `apply` gets its value unless the screen has gone or a newer `run` (or a
   * `cancel`) came first. A load that fails applies nothing.
   */
  run: (start: () => PromiseLike<T> | T, apply: (value: T) => void) => void;
  /** Drops the reply of the load that is out, if any. */
  cancel: () => void;
};

/** One-off loads of a screen: only the newest reply is applied, and none after unmount. */
export function useLoad<T>(): Load<T> {
  const calls = useRef(0);
  const shown = useRef(true);

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const run = useCallback<Load<T>['run']>((start, apply) => {
    const call = ++calls.current;
    let pending: PromiseLike<T> | T;
    try {
      pending = start();
    } catch {
      return;
    }
    Promise.resolve(pending).then(
      (value) => {
        if (shown.current && call === calls.current) apply(value);
      },
      () => undefined,
    );
  }, []);

  const cancel = useCallback(() => {
    calls.current += 1;
  }, []);

  return useMemo(() => ({ run, cancel }), [run, cancel]);
}

export default useLoad;
