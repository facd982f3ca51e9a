import type { ScreenMap } from '@/core/areas';

import AddUser from './AddUser';
import BindUserInfo from './BindUserInfo';
import Household from './Household';
import type { HouseholdParams } from './routes';
import SearchUser from './SearchUser';

export const screens = { Household, AddUser, BindUserInfo, SearchUser } satisfies ScreenMap<HouseholdParams>;
