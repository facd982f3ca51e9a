// Start-up endpoints: the unread message count and the newest full package.

export const paths = {
  unread: '/message/api/communityAdminMessage/getUnreadCount',
  version: '/operator/baseApi/version/getNewVersion',
} as const;

/** `flag` 3 names this app; `source` 0 Android (and the web), 1 iOS. */
export type VersionQuery = { flag: 3; source: 0 | 1 };

export type NewVersion = {
  versionCode: number | string;
  versionName?: string;
  versionUrl?: string;
  versionFileSize?: string;
  versionIsForceUpdate?: boolean;
  /** Release notes, lines split at ';'. */
  versionDescription?: string;
  [extra: string]: unknown;
};

/** The unread count's reply data. */
export type UnreadCount = number;
