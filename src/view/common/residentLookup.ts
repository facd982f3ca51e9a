// The resident lookup by scanned code: what each calling screen keeps, which dialog a reply
// opens, and what the dialogs say and offer. The screens differ only by the rows of CALLERS.
import { shownText as text } from '@/core/readers';
import type { ApiReply } from '@/core/wire';

import type { BindUserInfoParams, ResidentLookupResult } from './contract';

export type LookupCaller = 'FaceHome' | 'IntegralPresentHome' | 'ActivitiesExchange' | 'AppraisalHome';

type CallerOptions = {
  /** The whole scanned text is the card number (bag and bin codes), not only a resident card. */
  keepsWholeText: boolean;
  /** The resident dialog shows the points. */
  showsPoints: boolean;
  /** Its points values are drawn bold and larger. */
  strongPoints: boolean;
  /** The not-bound dialog's tip icon above the box. */
  tipIcon: boolean;
  /** "继续扫码" in place of "去绑定". */
  rescansWhenNotBound: boolean;
  /** Backdrop of the not-bound dialog. */
  notBoundDim: number;
  /** A tap on the backdrop closes the resident dialog. */
  backdropClosesResident: boolean;
  /** A tap on the backdrop closes the not-bound dialog. */
  backdropClosesNotBound: boolean;
  /** The not-bound messages: no resident, no house. */
  messages: { noResident: string; noHouse: string };
};

const RESIDENT_CARD = { noResident: '居民卡未绑定住户信息！', noHouse: '该居民未绑定地址！' };

const base: CallerOptions = {
  keepsWholeText: false,
  showsPoints: false,
  strongPoints: false,
  tipIcon: true,
  rescansWhenNotBound: false,
  notBoundDim: 0.5,
  backdropClosesResident: true,
  backdropClosesNotBound: false,
  messages: RESIDENT_CARD,
};

export const CALLERS: Record<LookupCaller, CallerOptions> = {
  FaceHome: { ...base, tipIcon: false },
  IntegralPresentHome: { ...base, showsPoints: true },
  ActivitiesExchange: { ...base, showsPoints: true, strongPoints: true },
  AppraisalHome: {
    ...base,
    keepsWholeText: true,
    rescansWhenNotBound: true,
    notBoundDim: 0.7,
    backdropClosesResident: false,
    backdropClosesNotBound: true,
    messages: { noResident: '该垃圾袋/桶未绑定居民信息！', noHouse: '该垃圾袋/桶未绑定地址！' },
  },
};

/** A resident card's number begins with "3"; other codes keep no card number. */
export function keptCardNo(caller: LookupCaller, text: string): string {
  if (CALLERS[caller].keepsWholeText) return text;
  return text.startsWith('3') ? text : '';
}

export type LookupOutcome =
  | { kind: 'none' }
  | { kind: 'notBound'; isBindAddress: boolean; result: ResidentLookupResult }
  | { kind: 'resident'; result: ResidentLookupResult };

/** A refused reply and a reply without data open nothing (the request layer showed its toast). */
export function lookupOutcome(reply: ApiReply<ResidentLookupResult> | null | undefined): LookupOutcome {
  if (!reply || reply.code !== 0 || reply.data == null || typeof reply.data !== 'object')
    return { kind: 'none' };
  const result = reply.data;
  if (!result.isUser) return { kind: 'notBound', isBindAddress: false, result };
  if (!result.isAddress) return { kind: 'notBound', isBindAddress: true, result };
  return { kind: 'resident', result };
}

export type NotBoundView = {
  message: string;
  tipIcon: boolean;
  /** The button beside "取消". */
  confirm: '去绑定' | '继续扫码';
  dim: number;
  /** A tap on the backdrop closes it. */
  backdropCloses: boolean;
};

export function notBoundView(caller: LookupCaller, isBindAddress: boolean): NotBoundView {
  const c = CALLERS[caller];
  return {
    message: isBindAddress ? c.messages.noHouse : c.messages.noResident,
    tipIcon: c.tipIcon,
    confirm: c.rescansWhenNotBound ? '继续扫码' : '去绑定',
    dim: c.notBoundDim,
    backdropCloses: c.backdropClosesNotBound,
  };
}

/** What "去绑定" opens `BindUserInfo` with. */
export function bindParams(
  isBindAddress: boolean,
  cardNo: string,
  result: ResidentLookupResult,
): BindUserInfoParams {
  return {
    isBindAddress,
    cardNo,
    userName: text(result.name),
    phone: text(result.phone),
    userId: result.userId ?? '',
  };
}

export type ResidentAction =
  | { kind: 'button'; title: string }
  /** Too few points for an exchange: a notice and no button. */
  | { kind: 'notice'; title: '积分不足'; line: string };

export type ResidentView = {
  rows: [label: string, value: string][];
  /** The labels of the rows whose values stand out. */
  strong: string[];
  action: ResidentAction;
  backdropCloses: boolean;
};

function actionOf(caller: LookupCaller, r: ResidentLookupResult): ResidentAction {
  switch (caller) {
    case 'FaceHome':
      return { kind: 'button', title: r.isFace ? '重新录入' : '录入人脸识别' };
    case 'IntegralPresentHome':
      return { kind: 'button', title: '发放积分' };
    case 'ActivitiesExchange':
      return r.isIntegral
        ? { kind: 'button', title: '兑换商品' }
        : { kind: 'notice', title: '积分不足', line: `还差${text(r.minIntegral)}积分` };
    case 'AppraisalHome':
      return { kind: 'button', title: '去考评' };
  }
}

const POINTS = ['可用积分：', '累计积分：'] as const;

export function residentView(caller: LookupCaller, r: ResidentLookupResult): ResidentView {
  const rows: ResidentView['rows'] = [
    ['投递人姓名：', text(r.name)],
    ['投递人电话：', text(r.phone)],
    ['所在小区：', text(r.communityName) + text(r.address)],
  ];
  const { showsPoints, strongPoints, backdropClosesResident } = CALLERS[caller];
  if (showsPoints) rows.push([POINTS[0], text(r.integral)], [POINTS[1], text(r.cumulativeIntegral)]);
  return {
    rows,
    strong: showsPoints && strongPoints ? [...POINTS] : [],
    action: actionOf(caller, r),
    backdropCloses: backdropClosesResident,
  };
}

/** The resident record the drop-off screen reads: the result's name and phone, the result as house. */
export function dropOffResident(r: ResidentLookupResult) {
  return { name: text(r.name), phone: text(r.phone), house: r };
}

export type ResidentTarget = {
  route: 'PresentIntegral' | 'GoodsExchange' | 'AppraisalEnter';
  params: Record<string, unknown>;
};

/**
 * Where the resident dialog's button leads, for the callers whose action opens a route; face
 * entry starts its capture itself. `rescan` is the appraisal's way back to the scanner.
 */
export function residentTarget(
  caller: LookupCaller,
  r: ResidentLookupResult,
  cardNo: string,
  rescan: () => void,
): ResidentTarget | null {
  const userId = r.userId ?? '';
  const communityId = r.communityId ?? '';
  switch (caller) {
    case 'FaceHome':
      return null;
    case 'IntegralPresentHome':
      return {
        route: 'PresentIntegral',
        params: { userID: userId, communityId, castInspectId: '', key: '', house: dropOffResident(r) },
      };
    case 'ActivitiesExchange':
      return { route: 'GoodsExchange', params: { userId, communityId } };
    case 'AppraisalHome':
      return { route: 'AppraisalEnter', params: { cardNo, userId, communityId, back: rescan } };
  }
}
