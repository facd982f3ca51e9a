// What an order card shows and offers, by kind and state, and the text of a visit time.
import type { CascadeNode } from '@/core/DateTools';
import type { StatusTab } from '@/components/common/TapTabs';
import { figure, shownText as text, state } from '@/core/readers';

import type { Appointment, AppointmentState, ChargeAppointment } from './contract';

export type OrderKind = 'door' | 'big';

/** The same five tabs for both kinds; '' asks for every state. */
export const ORDER_TABS: readonly StatusTab<string>[] = [
  { title: '全部', stateCode: '' },
  { title: '待接单', stateCode: '0' },
  { title: '待上门', stateCode: '1' },
  { title: '已完成', stateCode: '4' },
  { title: '已关闭', stateCode: '3' },
];

/** The device event on which every mounted list of the kind reloads page 1. */
export const REFRESH_EVENT: Record<OrderKind, string> = { door: 'refresh', big: 'refreshBig' };

export type OrderCard = {
  /** The band over an accepted order, else null. */
  band: string | null;
  stateText: string;
  /** Community name and address, joined. */
  place: string;
  figureLabel: string;
  figure: string;
  /** State 0: accept at the booked or an agreed time; 1: confirm on site. */
  actions: 'accept' | 'confirm' | null;
  stamp: boolean;
};

/** The states an order card knows; any other (null and '' included) offers no button. */
export const ORDER_STATES: readonly AppointmentState[] = [0, 1, 3, 4, 5, 6];

function doorStateText(code: AppointmentState | undefined, stateName: string): string {
  if (code === 3) return '取消预约';
  if (code === 6) return '已完成';
  return stateName;
}

export function orderCard(kind: 'door', row: Appointment): OrderCard;
export function orderCard(kind: 'big', row: ChargeAppointment): OrderCard;
export function orderCard(kind: OrderKind, row: Appointment | ChargeAppointment): OrderCard;
export function orderCard(kind: OrderKind, row: Appointment | ChargeAppointment): OrderCard {
  const code = state(row.stateCode, ORDER_STATES);
  const door = kind === 'door';
  const d = row as Appointment;
  const b = row as ChargeAppointment;
  return {
    band: code === 1 ? `预约上门时间：${text(row.doorTime) || text(row.appointmentTime)}` : null,
    stateText: door ? doorStateText(code, text(row.stateName)) : text(row.stateName),
    place: (door ? text(d.unitName) : text(b.communityName)) + text(row.address),
    figureLabel: door
      ? code === 4 || code === 6
        ? '合计积分'
        : '预估积分'
      : code === 4
        ? '合计金额'
        : '预估金额',
    figure: figure(door ? d.integral : b.money),
    actions: code === 0 ? 'accept' : code === 1 ? 'confirm' : null,
    stamp: door && !!row.isLogoutUser,
  };
}

/** The values of the three wheels: day, hour, minute. */
export type VisitChoice = readonly string[];

/**
 * "YYYY/MM/DD HH:MM" from the choice, or from the first day, hour and minute offered when no
 * wheel was ever turned. null when the cascade offers nothing to take.
 */
export function visitTimeText(cascade: readonly CascadeNode[], choice: VisitChoice | null): string | null {
  let parts = choice && choice.length === 3 ? choice : null;
  if (!parts) {
    const day = cascade[0];
    const hour = day?.children[0];
    const minute = hour?.children[0];
    if (!day || !hour || !minute) return null;
    parts = [day.value, hour.value, minute.value];
  }
  const [day, hour, minute] = parts;
  return `${day} ${hour.slice(0, -1)}:${minute.slice(0, -1)}`;
}
