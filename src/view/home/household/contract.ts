// Households: the resident and family lists, the staff record's role refresh, and the binding of
// a card or a house to a resident.
import type { CommunityAdmin, PageQuery, PageReply } from '../../../core/wire';

export type { Family, Resident, ResidentHouse } from '../../../core/wire';

export const paths = {
  getRole: '/operator/api/communityAdmin/getRole',
  userList: '/user/api/user/getUserList',
  familyPage: '/user/api/family/getPage',
  bindingAndAddress: '/user/api/card/bindingAndAddress',
  register: '/user/api/user/registerByAdmin',
  familyMembers: '/user/api/family/getByFamily',
  updateMain: '/user/api/family/updateMain',
  cardsOf: '/user/baseApi/card/findByUserId',
  unbindCard: '/user/api/card/cancelBinging',
  bindCard: '/user/baseApi/card/bingUser',
  bindBag: '/user/api/qrCode/bindByAdmin',
  sendList: '/user/api/qrCode/getSendList',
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

/**
 * A new resident with the house. `cardNo` and `name` may be empty text; `joinFamily` 1 adds the
 * resident to the family of the house; `faceUrl` is empty text when no face was captured.
 */
export type RegisterFields = {
  cardNo: string;
  name: string;
  phone: string;
  houseId: string;
  joinFamily: 0 | 1;
  faceUrl: string;
};

/** One member of a family; `headImg` is empty text when there is no picture, `isMain` 1 for the householder. */
export type FamilyMember = {
  id: string | number;
  name: string;
  flag: string;
  headImg: string;
  isMain: number;
};
export type FamilyFields = { familyId: string | number };
export type UpdateMainFields = { familyId: string | number; userId: string | number };

/** A card bound to a resident; card requests name a card by its number alone. */
export type ResidentCard = { cardNumber: string; [extra: string]: unknown };
export type CardsOfFields = { userId: string | number };
export type UnbindCardFields = { cardNumber: string };
export type CardBindFields = { cardNumber: string; userId: string | number };

export type BindBagFields = { cardNumber: string; userId: string | number };

/** One bag hand-out. `type` 1: a single bag; any other value: a roll. */
export type BagSendRecord = { cardNumber: string; type: number; userName: string; bindingTime: string };
/** `totalNum` counts the hand-outs, `sendCount` the bags handed out in all. */
export type SendListReply = PageReply<BagSendRecord> & { sendCount: number };
