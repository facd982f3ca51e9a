import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

/**
 * A form's submit handler. `send` checks the form and returns the promise of its request, or
 * nothing when it sent nothing. While that promise is out further presses do nothing: the
 * press guard of the buttons covers 500 ms, a slow reply can take much longer, and a second
 * post would award points or move stock twice. `settle` gets the reply, but only while the
 * form is still shown; work that must happen even after the user left belongs in `send`.
 * The form's state is never touched here, so a failed request leaves the input as typed; a
 * request that throws only frees the next press.
 */
export function useSubmit<A extends unknown[], R>(
  send: (...args: A) => PromiseLike<R> | void | undefined,
  settle?: (reply: R) => void,
): (...args: A) => void {
  const out = useRef(false);
  const shown = useRef(true);
  const latest = useRef({ send, settle });
  // Presses come after the commit, so the handlers of the last render are the ones run.
  useLayoutEffect(() => {
    latest.current = { send, settle };
  });

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  return useCallback((...args: A) => {
    if (out.current) return;
    const pending = latest.current.send(...args);
    if (!pending) return;
    out.current = true;
    Promise.resolve(pending).then(
      (reply) => {
        out.current = false;
        if (shown.current) latest.current.settle?.(reply);
      },
      // The request layer turns every failure into a reply: nothing is left to undo here.
      () => {
        out.current = false;
      },
    );
  }, []);
}

export default useSubmit;
