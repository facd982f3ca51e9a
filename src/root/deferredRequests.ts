import { asPostFn, shared } from '@/core/shared';
import { toastShow } from '@/core/toast';
import type { ApiReply, PostFn } from '@/core/types';

type RequestLayer = typeof import('@/core/request');

// The request layer (and axios with it) loads with the first request instead of with the first
// screen. Until it is there, each request function loads it, installs the real ones and hands its
// call on; calls made meanwhile wait for the same load, in their order. A failed load answers as
// a network failure of the layer itself would, and the next call tries again.
const TRANSPORT_FAILURE: ApiReply = { code: -500, msg: '网络异常' };

let loading: Promise<RequestLayer> | null = null;

// Requests out now, and when the last one started or ended: what "the network is quiet" reads.
let inFlight = 0;
let lastActivity = 0;

function counted(fn: PostFn): PostFn {
  return asPostFn((...args: Parameters<PostFn>) => {
    inFlight += 1;
    lastActivity = Date.now();
    return Promise.resolve(fn(...args)).finally(() => {
      inFlight -= 1;
      lastActivity = Date.now();
    });
  });
}

function load(): Promise<RequestLayer> {
  loading ??= import('@/core/request').then(
    (m) => {
      m.installRequestFunctions();
      shared.$post = counted(shared.$post);
      shared.$postFile = counted(shared.$postFile);
      shared.$get = counted(shared.$get);
      return m;
    },
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

const deferred = (name: 'post' | 'postFile' | 'get'): PostFn =>
  asPostFn((...args: Parameters<RequestLayer['post']>) =>
    load().then(
      (m) => m[name](...args),
      () => {
        toastShow('网络异常');
        return { ...TRANSPORT_FAILURE };
      },
    ),
  );

export function installDeferredRequestFunctions(): void {
  shared.$post = counted(deferred('post'));
  shared.$postFile = counted(deferred('postFile'));
  shared.$get = counted(deferred('get'));
}

/** Resolves once no request has been out for `quietMs` (at once checked, then every `quietMs`). */
export async function networkQuiet(quietMs: number): Promise<void> {
  while (inFlight > 0 || Date.now() - lastActivity < quietMs) {
    await new Promise((r) => setTimeout(r, quietMs));
  }
}
