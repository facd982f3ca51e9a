/*
 * Gathers the requests of the recycling orders, ordinary and big-item (charge), in one object that
 * binds each call to its path, field type and reply type. The two lists go through pageRequest,
 * everything else is a POST through shared.
 */
import { shared } from '@/core/shared';
import { pageRequest } from '@/core/usePagedList';

import {
  paths,
  type AcceptFields,
  type Appointment,
  type AppointmentDetail,
  type AppointmentPageQuery,
  type AppreciationRuleGroup,
  type ChargeAppointment,
  type ChargeAppointmentDetail,
  type ChargeCompleteFields,
  type ChargeRuleCategory,
  type CompleteFields,
  type DetailRequest,
  type RecycleType,
  type RuleRequest,
} from './contract';

export const adminRecycleApi = {
  page: pageRequest<Appointment, AppointmentPageQuery>(paths.page),
  // Accepting and completing post to the same path; only the fields tell the server which step is
  // meant.
  accept: (f: AcceptFields) => shared.$post<null>(paths.updateState, f),
  complete: (f: CompleteFields) => shared.$post<null>(paths.updateState, f),
  detail: (f: DetailRequest) => shared.$post<AppointmentDetail>(paths.detail, f),
  rule: (f: RuleRequest) => shared.$post<RecycleType[]>(paths.rule, f),
  chargePage: pageRequest<ChargeAppointment, AppointmentPageQuery>(paths.chargePage),
  // The same pairing as above, on the path of the big-item orders.
  chargeAccept: (f: AcceptFields) => shared.$post<null>(paths.chargeUpdateState, f),
  chargeComplete: (f: ChargeCompleteFields) => shared.$post<null>(paths.chargeUpdateState, f),
  chargeDetail: (f: DetailRequest) => shared.$post<ChargeAppointmentDetail>(paths.detail, f),
  chargeRule: (f: RuleRequest) => shared.$post<ChargeRuleCategory[]>(paths.chargeRule, f),
  appreciationRule: () => shared.$post<AppreciationRuleGroup[]>(paths.appreciationRule, {}),
};
