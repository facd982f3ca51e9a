import type { ScreenMap } from '@/core/areas';

import EquipmentTest from './EquipmentTest';
import type { EquipmentTestParams } from './routes';
import TestRecord from './TestRecord';

export const screens = {
  EquipmentTest,
  TestRecord,
} satisfies ScreenMap<EquipmentTestParams>;
