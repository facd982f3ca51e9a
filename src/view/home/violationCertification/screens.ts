import type { ScreenMap } from '@/core/areas';

import Certification from './Certification';
import type { ViolationCertificationParams } from './routes';

export const screens = {
  Certification,
} satisfies ScreenMap<ViolationCertificationParams>;
