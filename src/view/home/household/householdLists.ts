// The resident and family lists: what each request carries and what a row shows.
import { addressFields } from '@/components/common/AddressPicker';
import { figure, shownText as text } from '@/core/readers';

import type { Family, FamilyQuery, Resident, ResidentQuery } from './contract';

export type ListTab = 0 | 1;
export const TABS: readonly { tab: ListTab; title: string }[] = [
  { tab: 0, title: '用户' },
  { tab: 1, title: '家庭' },
];

export const BANNER = '线下回收、绑定卡号等操作入口即将关闭，请通过首页--线下回收、线下兑换操作。';

/** The route's card number goes with every request of the resident list; '' when it gave none. */
export function residentQuery(keyWord: string, cardNo: string | undefined, filter: string[]): ResidentQuery {
  return { keyWord, cardNo: cardNo ?? '', ...addressFields(filter) };
}

export function familyQuery(keyWord: string, filter: string[]): FamilyQuery {
  return { keyWord, ...addressFields(filter) };
}

export function residentRow(r: Resident) {
  return {
    name: text(r.name),
    phone: text(r.phone),
    place: text(r.house?.communityName) + text(r.house?.address),
    integral: figure(r.integral),
    cumulativeIntegral: figure(r.cumulativeIntegral),
  };
}

/** What the drop-off screen is opened with from a resident row. */
export function dropOffParams(r: Resident, back: () => void) {
  return {
    userID: r.id,
    communityId: r.house?.communityId ?? r.communityId ?? '',
    house: r,
    castInspectId: '',
    key: '',
    back,
  };
}

export function familyRow(f: Family) {
  const name = text(f.mainUserName);
  return {
    householder: name === '' ? null : { name, phone: text(f.mainUserPhone) },
    address: text(f.house?.address),
    communityName: text(f.house?.communityName),
  };
}
