/*
 * Gathers the household requests in one object, each tied to its path and its field and reply
 * types. Single requests post their fields unchanged through `shared.$post`; the paged lists are
 * built with `pageRequest`, the form `usePagedList` takes.
 */
import { shared } from '@/core/shared';
import type { PageReply } from '@/core/wire';
import { pageRequest } from '@/core/usePagedList';

import {
  paths,
  type BagSendRecord,
  type BindBagFields,
  type BindFields,
  type CardBindFields,
  type CardsOfFields,
  type FamilyFields,
  type FamilyMember,
  type ResidentCard,
  type UnbindCardFields,
  type UpdateMainFields,
  type Family,
  type RegisterFields,
  type FamilyQuery,
  type Resident,
  type ResidentQuery,
  type RoleReply,
} from './contract';

export const householdApi = {
  getRole: () => shared.$post<RoleReply>(paths.getRole, {}),
  residents: pageRequest<Resident, ResidentQuery>(paths.userList),
  families: pageRequest<Family, FamilyQuery>(paths.familyPage),
  // One path serves both shapes of `BindFields`: a known resident is named by `userId`, a new one
  // comes with `cardNumber` instead.
  bind: (f: BindFields) => shared.$post<null>(paths.bindingAndAddress, f),
  register: (f: RegisterFields) => shared.$post<null>(paths.register, f),
  familyMembers: (f: FamilyFields) => shared.$post<FamilyMember[]>(paths.familyMembers, f),
  updateMain: (f: UpdateMainFields) => shared.$post<null>(paths.updateMain, f),
  cardsOf: (f: CardsOfFields) => shared.$post<ResidentCard[]>(paths.cardsOf, f),
  unbindCard: (f: UnbindCardFields) => shared.$post<null>(paths.unbindCard, f),
  bindCard: (f: CardBindFields) => shared.$post<null>(paths.bindCard, f),
  /** The resident of a scanned card: `cardNo` alone. */
  residentsByCard: (f: { cardNo: string }) => shared.$post<PageReply<Resident>>(paths.userList, f),
  // Here `cardNumber` holds the bag's code, not a resident's card number.
  bindBag: (f: BindBagFields) => shared.$post<null>(paths.bindBag, f),
  /** `data` also carries `sendCount`. */
  sendList: pageRequest<BagSendRecord>(paths.sendList),
};
