// Shapes that cross module boundaries. The wire shapes live in ./wire (import-free, shared
// with the local back end).
import type { ApiReply, Fields } from './wire';

export type { ApiReply, CommunityAdmin, Fields, FilePart, PageQuery, PageReply } from './wire';

/** A request function; `T` is the reply's `data` as the area's contract declares it. */
export type PostFn = <T = unknown>(
  path: string,
  fields?: Fields,
  timeoutSeconds?: number,
) => Promise<ApiReply<T>>;
