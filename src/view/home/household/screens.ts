import type { ScreenMap } from '@/core/areas';

import Household from './Household';
import type { HouseholdParams } from './routes';

export const screens = { Household } satisfies ScreenMap<HouseholdParams>;
