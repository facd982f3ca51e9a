// Shapes that cross module boundaries. The wire shapes live in ./wire (import-free, shared
// with the local back end).
import type { ApiReply, Fields } from './wire';

export type { ApiReply, CommunityAdmin, Fields, FilePart, PageQuery, PageReply } from './wire';

export type PostFn = (path: string, fields?: Fields, timeoutSeconds?: number) => Promise<ApiReply<any>>;
