import type { ScreenMap } from '@/core/areas';

import AddCode from './AddCode';
import AddUser from './AddUser';
import BindResidents from './BindResidents';
import BindUserInfo from './BindUserInfo';
import { HouseMembers, UpdateHouse } from './FamilyMembers';
import Household from './Household';
import type { HouseholdParams } from './routes';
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
} satisfies ScreenMap<HouseholdParams>;
