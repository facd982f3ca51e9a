import type { AreaRoutes, Open } from '@/core/areas';

// Appraisal of a resident's sorting and its records.

export type InspectionAppraisalParams = {
  AppraisalHome: undefined;
  AppraisalEnter: {
    cardNo: string;
    userId: string | number;
    /** Called when the inspector goes on to scan the next resident, just before going back. */
    back: () => void;
  };
  AppraisalRecord: Open;
};

export const inspectionAppraisalRoutes: AreaRoutes<InspectionAppraisalParams> = {
  titles: {
    AppraisalHome: '巡检考评',
    AppraisalEnter: '巡检考评',
    AppraisalRecord: '巡检考评记录',
  },
  load: () => import('./screens'),
  prefetch: () => __prefetchImport('./screens'),
};
