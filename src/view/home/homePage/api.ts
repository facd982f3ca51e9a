/*
 * Posts the home page's four requests through the shared client, each to its `contract` path; only
 * `saveMenu` sends fields.
 */
import { shared } from '@/core/shared';

import { paths, type PendingCount, type RoleReply, type SaveMenuFields } from './contract';

export const homeApi = {
  saveMenu: (f: SaveMenuFields) => shared.$post<null>(paths.saveMenu, f),
  getRole: () => shared.$post<RoleReply>(paths.getRole),
  waitInspection: () => shared.$post<PendingCount>(paths.waitInspection),
  exchangeNumber: () => shared.$post<PendingCount>(paths.exchangeNumber),
};
