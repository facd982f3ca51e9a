/*
 * Gathers the area's screens into one map that routes.ts imports on demand, with satisfies
 * checking it against the route parameters at compile time.
 */
import type { ScreenMap } from '@/core/areas';

import Certification from './Certification';
import PhoneSearch from './PhoneSearch';
import type { ViolationCertificationParams } from './routes';
import ViolationCertification from './ViolationCertification';
import ViolationCertificationDetail from './ViolationCertificationDetail';

export const screens = {
  Certification,
  ViolationCertification,
  ViolationCertificationDetail,
  PhoneSearch,
} satisfies ScreenMap<ViolationCertificationParams>;
