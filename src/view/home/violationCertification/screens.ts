import type { ScreenMap } from '@/core/areas';

import Certification from './Certification';
import PhoneSearch from './PhoneSearch';
import type { ViolationCertificationParams } from './routes';
import ViolationCertification from './ViolationCertification';

export const screens = {
  Certification,
  ViolationCertification,
  PhoneSearch,
} satisfies ScreenMap<ViolationCertificationParams>;
