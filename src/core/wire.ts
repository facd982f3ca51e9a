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

/** A resident's house as the resident lists carry it. */
export type ResidentHouse = {
  communityId: string | number;
  communityName: string;
  /** The address text within the community. */
  address: string;
  building: string;
  unit: string;
  doorNumber: string;
  [extra: string]: unknown;
};

/** One row of the resident lists; values are passed on as the back end gives them. */
export type Resident = {
  id: string | number;
  name: string;
  phone: string;
  /** The resident's card number. */
  flag: string;
  integral: number | string;
  cumulativeIntegral: number | string;
  isFace: boolean;
  communityId: string | number;
  communityName: string;
  address: string;
  house: ResidentHouse | null;
  [extra: string]: unknown;
};

/** One row of the family list. */
export type Family = {
  id: string | number;
  /** The householder's name; empty text when the family has none. */
  mainUserName: string;
  mainUserPhone: string;
  house: { address: string; communityName: string; [extra: string]: unknown } | null;
  [extra: string]: unknown;
};
