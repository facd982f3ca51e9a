import type { AreaRoutes } from '@/core/areas';
import type { Resident } from '@/core/wire';
import type { BindUserInfoParams } from '@/view/common/contract';

// Residents and families, their cards and houses, bag binding, the resident search and binding.
// Routes without a screen yet show the placeholder.

export type HouseholdParams = {
  Household: { search?: string; cardNo?: string } | undefined;
  AddUser: undefined;
  /** `id`: the family's. */
  UpdateHouse: { id: string | number };
  HouseMembers: { id: string | number };
  /** The resident's `id` and `name`. */
  BindResidents: { id: string | number; name: string };
  /** `goBack` makes the caller reload its cards. */
  AddCode: { id: string | number; name: string; goBack?: () => void };
  /** `type`: 0 goods exchange, 1 drop-off, 2 face entry (which passes `back`). */
  SearchUser: { type: 0 | 1 | 2; back?: (r: Resident) => void };
  BindUserInfo: { data: BindUserInfoParams };
  HandBag: undefined;
  /** `back` gets the chosen resident. */
  SearchMember: { back?: (r: Resident) => void };
  HandBagRecord: undefined;
};

export const householdRoutes: AreaRoutes<HouseholdParams> = {
  titles: {
    Household: '住户管理',
    AddUser: '新增住户',
    UpdateHouse: '户主变更',
    HouseMembers: '查看成员',
    BindResidents: '绑定卡',
    AddCode: '添加卡',
    SearchUser: '搜索用户',
    BindUserInfo: '绑定地址',
    HandBag: '桶袋绑定',
    SearchMember: '用户选择',
    HandBagRecord: '发袋记录',
  },
  load: () => import('./screens'),
  prefetch: () => __prefetchImport('./screens'),
};
