// The wire shapes every area shares: the reply envelope, paged lists, the signed-in staff
// member. Erasable and import-free, so the local back end reads it with Node's type stripping.

export type ApiReply<T = unknown> = {
  code: number;
  msg?: string | null;
  data?: T;
  status?: string;
  [extra: string]: unknown;
};

export type PageQuery = { page: number; size: number };
export type PageReply<T> = { resultList: T[]; totalNum: number };

/** A file part of a multipart body. */
export type FilePart = { uri: string; type: 'multipart/form-data'; name: string };

export type Fields = Record<string, unknown>;

export type CommunityAdmin = {
  id?: string | number;
  username?: string;
  token?: string | null;
  name?: string;
  phone?: string;
  orgId?: string | number;
  jurisdiction?: string | null;
  communityAdminRole?: string | null;
  [extra: string]: unknown;
};
