// The home menu: the menu vocabulary registration, the role refresh and the pending-work counts.
import type { CommunityAdmin } from '../../../core/wire';

export const paths = {
  saveMenu: '/operator/admin/config/saveCommunityAdminMenu',
  getRole: '/operator/api/communityAdmin/getRole',
  waitInspection: '/equipment/api/equipmentCast/getWaitInspectionNum',
  exchangeNumber: '/operator/api/exchangeRecord/getExchangeNumber',
} as const;

/** The menu vocabulary, `{label,val}` entries joined as the registration text. */
export type SaveMenuFields = { communityAdminMenuValue: string };

/** The staff record again, with its current `jurisdiction` and `communityAdminRole`. */
export type RoleReply = CommunityAdmin;

/** Either count's reply data: drops waiting for inspection, exchanges waiting for hand-over. */
export type PendingCount = number | string | null;
