/*
 * Gathers the stock-in screen components into the one map that the routes table imports lazily.
 */
import type { ScreenMap } from '@/core/areas';

import AddStorage from './AddStorage';
import AddStorageList from './AddStorageList';
import EquipmentList from './EquipmentList';
import InStorage from './InStorage';
import NoInterChange from './NoInterChange';
import NoInterDetail from './NoInterDetail';
import type { InStorageParams } from './routes';

/**
 * satisfies checks the map against the route parameters while each component keeps its own
 * inferred type.
 */
export const screens = {
  InStorage,
  AddStorage,
  AddStorageList,
  EquipmentList,
  NoInterDetail,
  NoInterChange,
} satisfies ScreenMap<InStorageParams>;
