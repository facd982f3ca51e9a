import type { ScreenMap } from '@/core/areas';

import IntegralConfirm from './IntegralConfirm';
import { BigRecycle, Server } from './OrderTabs';
import type { AdminRecycleParams } from './routes';
import ServerDetail from './ServerDetail';

export const screens = {
  Server,
  BigRecycle,
  ServerDetail,
  IntegralConfirm,
} satisfies ScreenMap<AdminRecycleParams>;
