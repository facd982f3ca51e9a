import type { ScreenMap } from '@/core/areas';

import EquipmentDetail from './EquipmentDetail';
import Inspection from './Inspection';
import InspectionDetail from './InspectionDetail';
import type { InspectionParams } from './routes';

export const screens = {
  Inspection,
  EquipmentDetail,
  InspectionDetail,
} satisfies ScreenMap<InspectionParams>;
