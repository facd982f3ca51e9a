/*
 * Gathers the area's screens in one module, which the routes load with a dynamic import.
 */
import type { ScreenMap } from '@/core/areas';

import AppraisalEnter from './AppraisalEnter';
import AppraisalHome from './AppraisalHome';
import AppraisalRecord from './AppraisalRecord';
import type { InspectionAppraisalParams } from './routes';

/**
 * `satisfies` checks the entries against the route names and parameters, yet keeps each
 * component's own type.
 */
export const screens = {
  AppraisalHome,
  AppraisalEnter,
  AppraisalRecord,
} satisfies ScreenMap<InspectionAppraisalParams>;
