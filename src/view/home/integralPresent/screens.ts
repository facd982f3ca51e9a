import type { ScreenMap } from '@/core/areas';

import PresentIntegral from './PresentIntegral';
import type { IntegralPresentParams } from './routes';

export const screens = {
  PresentIntegral,
} satisfies ScreenMap<IntegralPresentParams>;
