/*
 * Maps each route name to its component; `satisfies` checks the map against InspectionParams while
 * keeping its exact type.
 */
import type { ScreenMap } from '@/core/areas';

import EquipmentDetail from './EquipmentDetail';
import FullBarrel from './FullBarrel';
import Inspection from './Inspection';
import InspectionDetail from './InspectionDetail';
import type { InspectionParams } from './routes';

export const screens = {
  Inspection,
  EquipmentDetail,
  InspectionDetail,
  FullBarrel,
} satisfies ScreenMap<InspectionParams>;
