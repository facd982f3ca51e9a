/*
 * Sends the account pages' requests through the shared client, pairing each contract path with its
 * field and reply types.
 */
import { shared } from '@/core/shared';

import { paths, type AdminCode, type FeedbackFields, type UpdatePassFields } from './contract';

export const meApi = {
  getCode: () => shared.$post<AdminCode>(paths.getCode),
  updatePass: (f: UpdatePassFields) => shared.$post<null>(paths.updatePass, f),
  addFeedback: (f: FeedbackFields) => shared.$post<null>(paths.addFeedback, f),
};
