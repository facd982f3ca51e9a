/*
 * Gathers the drop-off screens under their route names in one module, so that `load` in the routes
 * can import them together.
 */
import type { ScreenMap } from '@/core/areas';

import IntegralPresentHome from './IntegralPresentHome';
import IntegralRecord from './IntegralRecord';
import PresentIntegral from './PresentIntegral';
import type { IntegralPresentParams } from './routes';

export const screens = {
  IntegralPresentHome,
  IntegralRecord,
  PresentIntegral,
} satisfies ScreenMap<IntegralPresentParams>;
