import type { ScreenMap } from '@/core/areas';

import AppraisalEnter from './AppraisalEnter';
import AppraisalHome from './AppraisalHome';
import type { InspectionAppraisalParams } from './routes';

export const screens = {
  AppraisalHome,
  AppraisalEnter,
} satisfies ScreenMap<InspectionAppraisalParams>;
