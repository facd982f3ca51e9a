import type { AppStore } from './store';
import type { ApiReply, Fields, PostFn } from './types';

type RawPost = (path: string, fields?: Fields, timeoutSeconds?: number) => Promise<ApiReply>;

export type FrozenModalHandle = { open: () => void; close: () => void };
/** The plain toast on screen; `shownAt` is when it came (ms since the epoch). */
export type ToastHandle = { hide: () => void; shownAt?: number };

// The process-wide values. One typed object instead of globals: every module that needs one
// imports this. The request functions and the store are installed by src/root/boot.ts.
export type ProcessValues = {
  $store: AppStore | null;
  $post: PostFn;
  $postFile: PostFn;
  $get: PostFn;
  toast: ToastHandle | false;
  currentLoadingToast: number | false;
  loginType: boolean;
  modal: FrozenModalHandle | null;
  /** The storage screens' current community: unset until a storage list loads or picks one; never cleared. */
  $communityId: string | number | undefined;
};

const notInstalled = (): Promise<ApiReply<never>> => Promise.resolve({ code: -1, msg: '网络异常' });

export const shared: ProcessValues = {
  $store: null,
  $post: notInstalled,
  $postFile: notInstalled,
  $get: notInstalled,
  toast: false,
  currentLoadingToast: false,
  loginType: false,
  modal: null,
  $communityId: undefined,
};

export type { Fields };

/**
 * A request function over raw replies as a typed one: the only place where what the server sent
 * becomes the `data` type an area's contract names (the request functions, a test's fake server).
 */
export function asPostFn<F extends RawPost>(fn: F): F & PostFn {
  return fn as F & PostFn;
}
