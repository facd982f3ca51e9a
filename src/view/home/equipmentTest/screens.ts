/*
 * Maps each route name of the area to its component, and is itself loaded on demand by the route
 * table. `satisfies` checks the map against the route parameters while keeping each component's
 * own type.
 */
import type { ScreenMap } from '@/core/areas';

import AddAisle from './AddAisle';
import AddGoods from './AddGoods';
import AisleList from './AisleList';
import BindQrCode from './BindQrCode';
import EquipmentManagement from './EquipmentManagement';
import EquipmentTest from './EquipmentTest';
import HLInventory from './HLInventory';
import Inventory from './Inventory';
import TestRecord from './TestRecord';
import type { EquipmentTestParams } from './routes';

export const screens = {
  EquipmentTest,
  TestRecord,
  EquipmentManagement,
  HLInventory,
  Inventory,
  AddGoods,
  AisleList,
  AddAisle,
  BindQrCode,
} satisfies ScreenMap<EquipmentTestParams>;
