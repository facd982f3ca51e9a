// Households: the resident and family lists, the staff record's role refresh, and the binding of
// a card or a house to a resident.
import type { CommunityAdmin, PageQuery } from '../../../core/wire';

export type { Family, Resident, ResidentHouse } from '../../../core/wire';

export const paths = {
  getRole: '/operator/api/communityAdmin/getRole',
  userList: '/user/api/user/getUserList',
  familyPage: '/user/api/family/getPage',
  bindingAndAddress: '/user/api/card/bindingAndAddress',
} as const;

/** The four parts of a confirmed address filter, each empty text when not chosen. */
export type AddressFields = { communityId: string; building: string; unit: string; doorNumber: string };

/** `keyWord` matches name or phone; `cardNo` any card bound to the resident. */
export type ResidentQuery = AddressFields & { keyWord: string; cardNo: string };
export type ResidentPageQuery = ResidentQuery & PageQuery;

export type FamilyQuery = AddressFields & { keyWord: string };
export type FamilyPageQuery = FamilyQuery & PageQuery;

/** The complete staff record, with `communityAdminRole`. */
export type RoleReply = CommunityAdmin;

/** A house for a known resident (`userId`), never a card. */
export type BindHouseFields = { name: string; phone: string; houseId: string; userId: string };
/** A new resident with the house, and with the card when `cardNumber` is not empty. */
export type BindCardFields = { cardNumber: string; name: string; phone: string; houseId: string };
export type BindFields = BindHouseFields | BindCardFields;
