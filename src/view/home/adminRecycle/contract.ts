// Recycling orders booked by residents: door-to-door orders (points) and big-item orders (yuan),
// their lists by state, acceptance, detail, completion, and the rules of goods and services.
import type { RecycleType, TypeRule } from '../../common/typeTree';

export type { RecycleType, TypeRule };

export const paths = {
  page: '/operator/api/appointment/getAppointmentPage',
  updateState: '/operator/api/appointment/updateState',
  /** Serves orders of both kinds. */
  detail: '/operator/api/appointment/getDetail',
  rule: '/operator/api/appointment/getAppointmentRule',
  chargePage: '/operator/api/appointmentCharge/getAppointmentPage',
  chargeUpdateState: '/operator/api/appointmentCharge/updateState',
  chargeRule: '/operator/api/appointmentChargeRule/getAppointmentChargeRule',
  appreciationRule: '/operator/api/appointmentChargeRule/getAppointmentChargeAppreciationRule',
} as const;

/**
 * 0 awaiting acceptance, 1 accepted, 3 cancelled, 4 completed, 5 timed out, 6 completed and
 * corrected afterwards. A number in replies; other values may come.
 */
export type AppointmentState = number;

/** '' every state; the back end decides which states each other filter returns. */
export type AppointmentPageQuery = { stateCode: string };

type OrderRow = {
  id: number | string;
  title: string;
  stateCode: AppointmentState;
  stateName: string;
  memberId: number | string;
  memberName: string;
  phone: string;
  address: string;
  /** The visit window the resident booked, shown unchanged. */
  appointmentTime: string;
  /** The time agreed by telephone, YYYY/MM/DD HH:MM; '' when accepted at the booked time. */
  doorTime?: string | null;
  /** Truthy when the resident's account is closed. */
  isLogoutUser?: unknown;
  /** Comma-joined picture URLs. */
  imgs?: string | null;
};

/** A door-to-door order, one row of its list. */
export type Appointment = OrderRow & {
  unitName: string;
  /** The estimate while open, the total once completed. */
  integral: number | string;
};

/** A big-item order, one row of its list. */
export type ChargeAppointment = OrderRow & {
  communityName: string;
  /** Yuan: the estimate while open, the total once completed. */
  money: number | string;
};

/** 0 → 1: `doorTime` '' keeps the booked time. */
export type AcceptFields = { stateCode: 1; id: number | string; doorTime: string };

/** 1 → 4 of a door-to-door order: `bills` is the JSON text of `CompletionLine[]`. */
export type CompleteFields = { stateCode: 4; id: number | string; bills: string };

/** One line of a completion, keys in this order; `weight` as typed, `integral` as text. */
export type CompletionLine = {
  typeId: string | number;
  typeName: string;
  weight: string;
  integral: string;
};

/** 1 → 4 of a big-item order: JSON arrays of the goods' `value`s and the services' `ruleId`s. */
export type ChargeCompleteFields = {
  stateCode: 4;
  id: number | string;
  materialsId: string;
  appreciationId: string;
};

export type DetailRequest = { id: number | string };
export type RuleRequest = { userId: number | string };

/** Times and people both kinds of detail carry. */
type DetailTimes = {
  provinceName?: string | null;
  cityName?: string | null;
  streetName?: string | null;
  typeNote?: string | null;
  createTime?: string | null;
  acceptTime?: string | null;
  completeTime?: string | null;
  cancelTime?: string | null;
  modifyTime?: string | null;
  adminName?: string | null;
  adminPhone?: string | null;
};

/** A line the resident booked. */
export type BookedLine = { typeName: string; integral: number | string };

/** A line confirmed on site; the second set of fields holds a later correction. */
export type ConfirmedLine = {
  oriGarbageName: string;
  oriWeight: number | string;
  oriIntegral: number | string;
  typeRule: TypeRule | number;
  isModify?: unknown;
  typeName?: string;
  weight?: number | string;
  integral?: number | string;
};

/** The detail of a door-to-door order. */
export type AppointmentDetail = Appointment &
  DetailTimes & {
    /** Shown under the booked lines; `integral` when absent or 0. */
    userIntegral?: number | string | null;
    /** Points credited for the confirmed lines. */
    adminIntegral?: number | string | null;
    billList?: BookedLine[] | null;
    adminBillList?: ConfirmedLine[] | null;
  };

/** One good of a big-item order. */
export type BillEntry = {
  typeName: string;
  specification: string;
  money: number;
  /** The priced variant's id, in its JSON type. */
  value: string | number;
  image?: string;
};

/** One value-added service of a big-item order; `ratio` in percent of the goods' sum. */
export type AppreciationEntry = { name: string; ratio: number; ruleId: string | number };

/** The detail of a big-item order. */
export type ChargeAppointmentDetail = ChargeAppointment &
  DetailTimes & {
    userMoney?: number | string | null;
    billList?: BillEntry[] | null;
    adminBillList?: BillEntry[] | null;
    appreciationBillList?: AppreciationEntry[] | null;
    adminAppreciationBillList?: AppreciationEntry[] | null;
  };

/** One priced variant of a goods category. */
export type ChargeRule = { label: string; value: string | number; charge: number };
export type ChargeRuleCategory = { label: string; image: string; children: ChargeRule[] };

export type AppreciationRule = { label: string; value: string | number; ratio: number };
export type AppreciationRuleGroup = { label: string; children: AppreciationRule[] };
