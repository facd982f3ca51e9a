// The resident lookup by scanned code, which the drop-off, exchange, face and appraisal screens run.

export const paths = {
  lookup: '/operator/api/offlinePointExchange/thinkChange',
} as const;

/** `flag`: the whole scanned text (a card, a bag or bin code, a resident's app code). */
export type LookupFields = { flag: string };

export type ResidentLookupResult = {
  /** The code belongs to a registered resident. */
  isUser: boolean;
  /** The resident has a house bound. */
  isAddress: boolean;
  /** Enough points for an exchange; `minIntegral` the points missing. */
  isIntegral?: boolean;
  minIntegral?: number | string;
  isFace?: boolean;
  userId?: string | number;
  name?: string;
  phone?: string;
  communityId?: string | number;
  communityName?: string;
  address?: string;
  building?: string;
  unit?: string;
  doorNumber?: string;
  integral?: number | string;
  cumulativeIntegral?: number | string;
  [extra: string]: unknown;
};

/** What `BindUserInfo` is opened with. */
export type BindUserInfoParams = {
  /** true: a known resident without a house; false: a code that belongs to nobody. */
  isBindAddress: boolean;
  /** The kept card number; may be empty text. */
  cardNo: string;
  userName: string;
  phone: string;
  userId: string | number;
};
