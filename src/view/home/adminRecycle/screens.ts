import type { ScreenMap } from '@/core/areas';

import { BigRecycle, Server } from './OrderTabs';
import type { AdminRecycleParams } from './routes';

export const screens = {
  Server,
  BigRecycle,
} satisfies ScreenMap<AdminRecycleParams>;
