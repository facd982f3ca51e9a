import type { ScreenMap } from '@/core/areas';

import AddItem from './AddItem';
import AddService from './AddService';
import BigRecycleDetail from './BigRecycleDetail';
import { BigRecycle, Server } from './OrderTabs';
import type { AdminRecycleParams } from './routes';
import ServerDetail from './ServerDetail';

export const screens = {
  Server,
  BigRecycle,
  ServerDetail,
  BigRecycleDetail,
  AddItem,
  AddService,
} satisfies ScreenMap<AdminRecycleParams>;
