/*
 * Maps the alarm area's route names to their screens; routes.ts imports this module lazily,
 * through load and prefetch.
 */
import type { ScreenMap } from '@/core/areas';

import EventCertification from './EventCertification';
import EventDetail from './EventDetail';
import type { ViolationPoliceParams } from './routes';
import ViolationPolice from './ViolationPolice';

export const screens = {
  ViolationPolice,
  EventCertification,
  EventDetail,
} satisfies ScreenMap<ViolationPoliceParams>;
