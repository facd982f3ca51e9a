import type { ScreenMap } from '@/core/areas';

import EventCertification from './EventCertification';
import type { ViolationPoliceParams } from './routes';
import ViolationPolice from './ViolationPolice';

export const screens = {
  ViolationPolice,
  EventCertification,
} satisfies ScreenMap<ViolationPoliceParams>;
