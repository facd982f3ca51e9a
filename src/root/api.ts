/*
 * Posts the start-up requests, looking up shared.$post at call time so replacements take effect.
 */
import { shared } from '@/core/shared';

import { paths, type NewVersion, type UnreadCount, type VersionQuery } from './contract';

export const rootApi = {
  unread: () => shared.$post<UnreadCount>(paths.unread),
  version: (f: VersionQuery) => shared.$post<NewVersion>(paths.version, f),
};
