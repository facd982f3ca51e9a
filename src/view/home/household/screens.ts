import type { ScreenMap } from '@/core/areas';

import AddCode from './AddCode';
import AddUser from './AddUser';
import BindResidents from './BindResidents';
import BindUserInfo from './BindUserInfo';
import HandBag from './HandBag';
import HandBagRecord from './HandBagRecord';
import { HouseMembers, UpdateHouse } from './FamilyMembers';
import Household from './Household';
import type { HouseholdParams } from './routes';
import SearchMember from './SearchMember';
import SearchUser from './SearchUser';

export const screens = {
  Household,
  AddUser,
  UpdateHouse,
  HouseMembers,
  BindResidents,
  AddCode,
  BindUserInfo,
  SearchUser,
  HandBag,
  SearchMember,
  HandBagRecord,
} satisfies ScreenMap<HouseholdParams>;
