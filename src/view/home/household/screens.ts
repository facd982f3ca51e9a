import type { ScreenMap } from '@/core/areas';

import BindUserInfo from './BindUserInfo';
import Household from './Household';
import type { HouseholdParams } from './routes';

export const screens = { Household, BindUserInfo } satisfies ScreenMap<HouseholdParams>;
