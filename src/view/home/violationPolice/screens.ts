import type { ScreenMap } from '@/core/areas';

import type { ViolationPoliceParams } from './routes';
import ViolationPolice from './ViolationPolice';

export const screens = {
  ViolationPolice,
} satisfies ScreenMap<ViolationPoliceParams>;
