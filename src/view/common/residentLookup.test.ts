/*
 * Checks the decisions around a resident scan, one caller screen at a time. A reply first becomes
 * an outcome: nothing, the not-bound dialog or the resident dialog. The tables then pin down what
 * each dialog shows for each caller, and the remaining cases cover the values handed on to the
 * binding screen or to the caller's next route. One complete resident serves as the base, and
 * cases override single fields of it.
 */
import type { ResidentLookupResult } from './contract';
import {
  bindParams,
  keptCardNo,
  lookupOutcome,
  notBoundView,
  residentTarget,
  residentView,
  type LookupCaller,
} from './residentLookup';

/**
 * Found, with a house, but short of points: isIntegral is false with 12 points held. Cases spread
 * this object and don't change it.
 */
const resident: ResidentLookupResult = {
  isUser: true,
  isAddress: true,
  isIntegral: false,
  minIntegral: 30,
  isFace: true,
  userId: 20023,
  name: '周国强',
  phone: '13957274117',
  communityId: 3101,
  communityName: '翠苑一区',
  address: '3幢2单元101',
  building: '3幢',
  unit: '2单元',
  doorNumber: '101',
  integral: 12,
  cumulativeIntegral: 480,
};

describe('the caller table', () => {
  // One code starts with 3 and the other doesn't. That is what separates the callers: the
  // appraisal keeps both, the others only the first.
  const CARD = { cardOf3: '3100123', bag: 'BAG60001' };
  it.each<[LookupCaller, boolean, string, '去绑定' | '继续扫码', boolean, number, string, string]>([
    ['FaceHome', false, '居民卡未绑定住户信息！', '去绑定', false, 0.5, '3100123', ''],
    ['FaceHome', true, '该居民未绑定地址！', '去绑定', false, 0.5, '3100123', ''],
    ['IntegralPresentHome', false, '居民卡未绑定住户信息！', '去绑定', true, 0.5, '3100123', ''],
    ['IntegralPresentHome', true, '该居民未绑定地址！', '去绑定', true, 0.5, '3100123', ''],
    ['ActivitiesExchange', false, '居民卡未绑定住户信息！', '去绑定', true, 0.5, '3100123', ''],
    ['ActivitiesExchange', true, '该居民未绑定地址！', '去绑定', true, 0.5, '3100123', ''],
    ['AppraisalHome', false, '该垃圾袋/桶未绑定居民信息！', '继续扫码', true, 0.7, '3100123', 'BAG60001'],
    ['AppraisalHome', true, '该垃圾袋/桶未绑定地址！', '继续扫码', true, 0.7, '3100123', 'BAG60001'],
  ])(
    '%s, isBindAddress %s: "%s", "%s", tip icon %s, backdrop %s; keeps %s of a card and "%s" of a bag code',
    (caller, isBindAddress, message, confirm, tipIcon, dim, ofCard, ofBag) => {
      expect(notBoundView(caller, isBindAddress)).toEqual({
        message,
        confirm,
        tipIcon,
        dim,
        // A tap beside it closes only the appraisal's.
        backdropCloses: caller === 'AppraisalHome',
      });
      expect(keptCardNo(caller, CARD.cardOf3)).toBe(ofCard);
      expect(keptCardNo(caller, CARD.bag)).toBe(ofBag);
    },
  );

  it('keeps a code only by its first character', () => {
    // The 3 in second place doesn't count, so the whole code is dropped to ''. A lone '3' is
    // enough to be kept.
    expect(keptCardNo('IntegralPresentHome', '13100123')).toBe('');
    expect(keptCardNo('IntegralPresentHome', '3')).toBe('3');
    expect(keptCardNo('IntegralPresentHome', '')).toBe('');
    expect(keptCardNo('AppraisalHome', 'R-20023-app')).toBe('R-20023-app');
  });
});

describe('which dialog a reply opens', () => {
  it.each([
    ['a refused reply', { code: 1, msg: '该居民账户已注销', data: resident }],
    ['code 0 without data', { code: 0, msg: '成功' }],
    ['code 0 with null data', { code: 0, data: null }],
    ['no reply', null],
  ])('%s opens nothing', (_name, reply) => {
    // The refused reply carries a complete resident and still opens nothing, so the code is
    // decisive and not the data.
    expect(lookupOutcome(reply as never)).toEqual({ kind: 'none' });
  });

  it('a code of nobody, a resident without a house, a resident with one', () => {
    // Nobody found gives isBindAddress false, meaning a person has yet to be bound; a known
    // resident without a house gives true, as only the address is lacking.
    expect(lookupOutcome({ code: 0, data: { isUser: false, isAddress: false } })).toMatchObject({
      kind: 'notBound',
      isBindAddress: false,
    });
    // No house wins over everything else the resident has.
    expect(lookupOutcome({ code: 0, data: { ...resident, isAddress: false } })).toMatchObject({
      kind: 'notBound',
      isBindAddress: true,
    });
    expect(lookupOutcome({ code: 0, data: resident })).toEqual({ kind: 'resident', result: resident });
  });

  it('binds with the kept card number and the result of the same scan', () => {
    // An empty card number is passed on as it is and doesn't stop the binding.
    expect(bindParams(true, '', { ...resident, isAddress: false })).toEqual({
      isBindAddress: true,
      cardNo: '',
      userName: '周国强',
      phone: '13957274117',
      userId: 20023,
    });
    // A reply about nobody has no name, phone or user id; each must arrive as '' and not as
    // undefined.
    expect(bindParams(false, '3100999', { isUser: false, isAddress: false })).toEqual({
      isBindAddress: false,
      cardNo: '3100999',
      userName: '',
      phone: '',
      userId: '',
    });
  });
});

describe('the resident dialog', () => {
  // The last row joins the community name and the address with nothing between them.
  const base = [
    ['投递人姓名：', '周国强'],
    ['投递人电话：', '13957274117'],
    ['所在小区：', '翠苑一区3幢2单元101'],
  ];
  // The point totals are numbers in the reply but text in the rows.
  const points = [
    ['可用积分：', '12'],
    ['累计积分：', '480'],
  ];

  // Only the goods exchange draws its points bold and larger.
  const strong = ['可用积分：', '累计积分：'];
  // The notice prints minIntegral as it comes: 30, although the resident holds 12, so nothing is
  // subtracted. Face entry changes only its button title with isFace.
  it.each<[LookupCaller, Partial<ResidentLookupResult>, string[][], string[], unknown, boolean]>([
    ['FaceHome', { isFace: true }, base, [], { kind: 'button', title: '重新录入' }, true],
    ['FaceHome', { isFace: false }, base, [], { kind: 'button', title: '录入人脸识别' }, true],
    ['IntegralPresentHome', {}, [...base, ...points], [], { kind: 'button', title: '发放积分' }, true],
    [
      'ActivitiesExchange',
      { isIntegral: true },
      [...base, ...points],
      strong,
      { kind: 'button', title: '兑换商品' },
      true,
    ],
    [
      'ActivitiesExchange',
      { isIntegral: false, minIntegral: 30 },
      [...base, ...points],
      strong,
      { kind: 'notice', title: '积分不足', line: '还差30积分' },
      true,
    ],
    ['AppraisalHome', {}, base, [], { kind: 'button', title: '去考评' }, false],
  ])(
    '%s %j: rows, emphasis, action, backdrop closes %s',
    (caller, extra, rows, emphasis, action, backdropCloses) => {
      expect(residentView(caller, { ...resident, ...extra })).toEqual({
        rows,
        strong: emphasis,
        action,
        backdropCloses,
      });
    },
  );

  it('leads each caller to its route with the scan it answers', () => {
    // A stand-alone mock, compared by reference: the appraisal route must receive this very
    // function as back, while the other callers' results don't contain it.
    const rescan = jest.fn();
    // The whole resident travels nested under house, beside a name and phone of its own;
    // castInspectId and key are sent empty.
    expect(residentTarget('IntegralPresentHome', resident, '3100123', rescan)).toEqual({
      route: 'PresentIntegral',
      params: {
        userID: 20023,
        communityId: 3101,
        castInspectId: '',
        key: '',
        house: { name: '周国强', phone: '13957274117', house: resident },
      },
    });
    expect(residentTarget('ActivitiesExchange', resident, '', rescan)).toEqual({
      route: 'GoodsExchange',
      params: { userId: 20023, communityId: 3101 },
    });
    expect(residentTarget('AppraisalHome', resident, 'BAG60001', rescan)).toEqual({
      route: 'AppraisalEnter',
      params: { cardNo: 'BAG60001', userId: 20023, communityId: 3101, back: rescan },
    });
    // Face entry starts its own capture.
    expect(residentTarget('FaceHome', resident, '', rescan)).toBeNull();
  });
});
