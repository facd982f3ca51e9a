import { useEffect, useState } from 'react';

import { toastShow } from '@/core/toast';
import type { ApiReply } from '@/core/types';
import type { Barrel } from '@/view/home/inspection/contract';

import { checkApi } from './api';
import {
  checkKey,
  FIRST_POLL_MS,
  isFinished,
  LOCK_TEXT,
  MAX_POLLS,
  NEXT_POLL_MS,
  START_FAILED_TEXT,
  type CardState,
} from './checks';

const failed: ApiReply<never> = { code: -1, msg: null };
const settled = <T>(p: PromiseLike<ApiReply<T>>) => Promise.resolve(p).catch(() => failed as ApiReply<T>);

/**
 * Starts and follows the test of one barrel at a time. The lock is held from a tap until the
 * start is refused or the result is 1; after a give-up it stays held, so the screen then only
 * answers the lock toast. One timer slot; `stop` clears it and drops every later reply.
 */
function barrelTestRunner(onCard: (index: number, state: CardState) => void) {
  let lock = false;
  let key = '';
  let polls = 0;
  let alive = true;
  let timer: ReturnType<typeof setTimeout> | null = null;

  const cancel = () => {
    if (timer) clearTimeout(timer);
    timer = null;
  };
  const later = (ms: number, fn: () => void) => {
    cancel();
    timer = setTimeout(() => {
      timer = null;
      fn();
    }, ms);
  };

  const poll = (index: number) => {
    polls += 1;
    settled(checkApi.result({ timeStamp: key })).then((res) => {
      if (!alive) return;
      if (isFinished(res.data)) {
        polls = 0;
        onCard(index, 3);
        lock = false;
        return;
      }
      later(NEXT_POLL_MS, () => {
        if (polls >= MAX_POLLS) {
          // Given up without a word; the lock stays held.
          polls = 0;
          return;
        }
        poll(index);
      });
    });
  };

  const start = (barrel: Barrel, index: number) => {
    if (lock) {
      toastShow(LOCK_TEXT);
      return;
    }
    lock = true;
    settled(checkApi.start({ barrelId: barrel.id })).then((res) => {
      if (!alive) return;
      if (res.code !== 0) {
        // Replaces the request layer's toast of the reply's message.
        toastShow(START_FAILED_TEXT);
        lock = false;
        return;
      }
      onCard(index, 2);
      key = checkKey(res.data);
      later(FIRST_POLL_MS, () => poll(index));
    });
  };

  const stop = () => {
    alive = false;
    cancel();
  };

  return { start, cancel, stop };
}

/** The cards' states and the runner of the screen's tests, for the life of the screen. */
export function useBarrelTest() {
  const [states, setStates] = useState<CardState[]>([]);
  const [runner] = useState(() =>
    barrelTestRunner((index, state) => setStates((s) => s.map((x, i) => (i === index ? state : x)))),
  );
  useEffect(() => runner.stop, [runner]);

  /** A new barrel list: every card idle. */
  const reset = (count: number) => setStates(Array.from({ length: count }, () => 1));

  return { states, reset, start: runner.start, cancel: runner.cancel };
}
