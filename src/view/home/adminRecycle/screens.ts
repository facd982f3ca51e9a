/*
 * Gathers the screens of this area into one map, checked by `satisfies` against the route
 * parameters, so that one dynamic import can load them together.
 */
import type { ScreenMap } from '@/core/areas';

import AddItem from './AddItem';
import AddService from './AddService';
import BigRecycleDetail from './BigRecycleDetail';
import IntegralConfirm from './IntegralConfirm';
import { BigRecycle, Server } from './OrderTabs';
import type { AdminRecycleParams } from './routes';
import ServerDetail from './ServerDetail';

export const screens = {
  Server,
  BigRecycle,
  ServerDetail,
  IntegralConfirm,
  BigRecycleDetail,
  AddItem,
  AddService,
} satisfies ScreenMap<AdminRecycleParams>;
