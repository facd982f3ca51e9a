// Dates are built with the local calendar, as the screens build them: the cases hold in any zone
// (run them with TZ=Asia/Shanghai to see the phones' own).
import type { StorageItem } from '@/view/common/storage/contract';

import type { StockOutOrder } from './contract';
import {
  OFFLINE,
  PICKUP,
  addRequest,
  changeClick,
  createProblem,
  detailCancel,
  detailLayout,
  detailStatus,
  doorTimeText,
  editProblem,
  listStatus,
  plainLine,
  readStoredTime,
  rowTime,
  traceView,
  type OutDraft,
} from './stockOut';

/**
 * Both times are filled, with different texts, so a row's line reveals which field it was read
 * from. `extra` is spread last and can override anything.
 */
const order = (type: number, status: number, extra: Partial<StockOutOrder> = {}): StockOutOrder => ({
  sn: 'CK1',
  name: '上门取货-废纸',
  type,
  status,
  doorTime: '2026-5-14 07:00-11:00',
  outStockTime: '2026-05-14 09:30:00',
  ...extra,
});

describe('status and row time', () => {
  // Status 9 stands for any number without a case of its own: it falls to the default branch and
  // reads the same as 6.
  it.each([
    [0, '待上门', '#FF9334'],
    [1, '待上门', '#FF9334'],
    [2, '正在上门', '#FF9334'],
    [3, '废品出库', '#FF8489'],
    [4, '废品出库', '#FF8489'],
    [5, '已完成', '#999999'],
    [6, '已取消', '#999999'],
    [7, '信息不完整', '#999999'],
    [9, '已取消', '#999999'],
  ])('status %p reads %p in %p', (status, text, color) => {
    expect(listStatus(status)).toEqual({ text, color });
  });

  it.each([
    [1, 0, '上门时间: 2026-5-14 07:00-11:00'],
    [1, 2, '上门时间: 2026-5-14 07:00-11:00'],
    [1, 6, '上门时间: 2026-5-14 07:00-11:00'],
    // Past the visit a pickup shows when its goods left, still after "上门时间".
    [1, 5, '上门时间: 2026-05-14 09:30:00'],
    [1, 7, '上门时间: 2026-05-14 09:30:00'],
    [0, 0, '出库时间: 2026-05-14 09:30:00'],
    [0, 6, '出库时间: 2026-05-14 09:30:00'],
  ])('way %p in status %p: %p', (type, status, line) => {
    expect(rowTime(order(type, status))).toBe(line);
  });
});

describe('the detail', () => {
  // An offline order keeps its edit bar in every status, while the cancel bar depends on the
  // status alone, 0 or 1. That is why [0, 0] has both bars and [0, 7] only the edit bar.
  it.each([
    // way, status, priced, opens the map, "取消订单" bar, edit bar
    [1, 1, false, false, true, false],
    [1, 2, false, true, false, false],
    [1, 4, true, false, false, false],
    [1, 5, true, false, false, false],
    [0, 0, true, false, true, true],
    [0, 7, true, false, false, true],
  ])(
    'way %p status %p: priced %p, map %p, cancel bar %p, edit bar %p',
    (type, status, priced, map, cancel, edit) => {
      expect(detailLayout(order(type, status))).toEqual({
        pickup: type === 1,
        priced,
        opensMap: map,
        cancelBar: cancel,
        editBar: edit,
      });
    },
  );

  // Status 7 parts from the list here: listStatus says "信息不完整", but detailStatus sends 7 through
  // the label of 6.
  it.each([
    [2, '正在上门'],
    [5, '已完成'],
    [7, '已取消'],
    [9, '已取消'],
  ])('the detail status row of a pickup in %p reads %p', (status, text) => {
    expect(detailStatus(status).text).toBe(text);
  });

  it('before the record arrives: the offline layout without bars', () => {
    // With null the status becomes NaN, which matches no case. The partial match leaves `priced`,
    // true for this layout, unchecked.
    expect(detailLayout(null)).toMatchObject({ pickup: false, cancelBar: false, editBar: false });
  });

  // The answer is either the word 'dialog' or the toast's own text, so a caller has to compare
  // with 'dialog'. A pickup gets the dialog in any status; status 7 matters for offline orders
  // only.
  it.each([
    [1, 0, 'dialog'],
    [0, 7, 'dialog'],
    [0, 0, '只有信息不完整的线下出库单才可取消'],
    [0, 5, '只有信息不完整的线下出库单才可取消'],
  ])('cancelling way %p in status %p: %p', (type, status, how) => {
    expect(detailCancel(order(type, status))).toBe(how);
  });

  const item = (
    unitType: number,
    unitValue: number | string,
    extra: Partial<StorageItem> = {},
  ): StorageItem => ({
    typeId: 1,
    typeName: '废纸',
    unitType,
    unitValue,
    ...extra,
  });

  // Grams become kilograms without trailing zeros, 2010 giving 2.01, and a second-level name wins
  // over the first-level one. Counts may arrive as text.
  it.each([
    [item(0, 1500), '废纸 (1.5kg)'],
    [item(1, '3', { typeName: '旧家电' }), '旧家电 (x3)'],
    [item(0, 2010, { typeIdTwo: 11, typeNameTwo: '纸板箱' }), '纸板箱 (2.01kg)'],
  ])('plain line of %j: %p', (it, line) => {
    expect(plainLine(it)).toBe(line);
  });

  it('changeClick: the display rows and request items of both levels, the type value in key order', () => {
    // The three rows cover a weighed first-level item, a counted second-level item without a
    // price, and a first-level item whose amount and price are both 0.
    const { listData, sourceData } = changeClick([
      item(0, 2500, { unitPrice: 1.2, price: 3 }),
      item(1, 2, { typeId: 4, typeName: '旧家电', typeIdTwo: 41, typeNameTwo: '冰箱', unitPrice: null }),
      item(0, 0, { typeId: 2, typeName: '塑料瓶', unitPrice: 0 }),
    ]);
    // The editor shows 2500 g as '2.5' while the request items keep '2500'. Type keys are compared
    // as whole strings, so their property order is part of the expectation.
    expect(listData).toEqual([
      {
        selectedType: ['{"name":"废纸","id":1,"type":0,"level":1,"parentId":null}'],
        num: '2.5',
        price: '1.2',
      },
      { selectedType: ['{"name":"冰箱","id":41,"type":1,"level":2,"parentId":4}'], num: '2', price: '' },
      {
        selectedType: ['{"name":"塑料瓶","id":2,"type":0,"level":1,"parentId":null}'],
        num: '0',
        price: '0',
      },
    ]);
    // A first-level row sends its zero amount and price as empty texts.
    expect(JSON.stringify(sourceData)).toBe(
      '[{"typeId":1,"unitValue":"2500","unitPrice":"1.2"},' +
        '{"typeId":4,"typeIdTwo":41,"unitValue":"2","unitPrice":""},' +
        '{"typeId":2,"unitValue":"","unitPrice":""}]',
    );
  });
});

describe('the creation', () => {
  // Passes createProblem as it stands, so each case changes only the fields it is about. Month 4
  // is May, and the 678 ms are there to show the rounding down to a whole second.
  const draft = (part: Partial<OutDraft> = {}): OutDraft => ({
    way: OFFLINE,
    device: { equipmentCode: 'CY01-A01', equipmentName: '翠苑一区东门分类箱' },
    rows: [{ selectedType: ['k'], num: '2.5', price: '1.2' }],
    items: [{ typeId: 1, unitValue: 2500, unitPrice: '1.2' }],
    remark: '',
    door: null,
    outTime: new Date(2026, 4, 14, 9, 30, 15, 678),
    bill: '',
    ...part,
  });

  // The first rows lack several things at once and so pin the order of the checks: way, items,
  // device, then the rules of each way. A pickup with a photo and no remark is asked for its visit
  // time, because the bill number is demanded of offline orders only.
  it.each([
    [{ way: null, items: [], device: null }, '请选择出库方式'],
    [{ items: [], device: null }, '出库单未填写完整'],
    [{ device: null, bill: 'http://x/b.png' }, '请选择所属设备'],
    [{ bill: 'http://x/b.png' }, '请输入出库单据右上角编号'],
    [{ way: PICKUP, bill: 'http://x/b.png' }, '请选择上门时间'],
    [{}, null],
    [{ bill: 'http://x/b.png', remark: 'NO.1' }, null],
    [{ way: PICKUP, door: ['今天', '07:00-19:00'] as [string, string] }, null],
  ] as [Partial<OutDraft>, string | null][])('%j: %p', (part, problem) => {
    expect(createProblem(draft(part))).toBe(problem);
  });

  it('an offline order: the time to the whole second, no visit, the photo and remark as they stand', () => {
    // The spaces around the remark must survive: nothing is trimmed on the way out.
    const sent = addRequest(draft({ bill: 'http://x/b.png', remark: ' NO.1 ' }));
    expect(sent).toEqual({
      type: 0,
      equipmentCode: 'CY01-A01',
      itemArray: '[{"typeId":1,"unitValue":2500,"unitPrice":"1.2"}]',
      outStockTime: new Date(2026, 4, 14, 9, 30, 15).getTime(),
      doorTime: '',
      outStockBillImg: 'http://x/b.png',
      remark: ' NO.1 ',
    });
  });

  it('a pickup switched from offline keeps the prices typed; no out-stock time; the photo goes too', () => {
    // `now` is passed in to fix the day. One minute before midnight on 14 May, "明天" must still be
    // the 15th, since the day is counted by calendar and not by adding hours. The draft keeps its
    // out time, yet a pickup sends ''.
    const sent = addRequest(
      draft({ way: PICKUP, door: ['明天', '15:00-19:00'], bill: 'http://x/b.png' }),
      new Date(2026, 4, 14, 23, 59),
    );
    expect(sent).toMatchObject({
      type: 1,
      outStockTime: '',
      doorTime: '2026-5-15 15:00-19:00',
      outStockBillImg: 'http://x/b.png',
    });
    // `itemArray` is JSON text, so it has to be parsed before a price can be read.
    expect(JSON.parse(sent.itemArray)[0].unitPrice).toBe('1.2');
  });

  // The Date constructor carries an overflowing day: 28 February plus one is 1 March in 2025 but
  // 29 February in 2024, and 31 December rolls into the next year.
  it.each([
    ['今天', new Date(2025, 2, 5, 6, 0), '2025-3-5 07:00-11:00'],
    ['明天', new Date(2025, 2, 5, 23, 59, 59), '2025-3-6 07:00-11:00'],
    ['明天', new Date(2025, 1, 28, 12, 0), '2025-3-1 07:00-11:00'],
    ['明天', new Date(2024, 1, 28, 12, 0), '2024-2-29 07:00-11:00'],
    ['明天', new Date(2025, 11, 31, 0, 0), '2026-1-1 07:00-11:00'],
  ])('%p on %p is %p', (day, now, text) => {
    expect(doorTimeText(day, '07:00-11:00', now)).toBe(text);
  });
});

describe('the edit', () => {
  // Missing hours, minutes or seconds count as 0, and single digits are accepted.
  it.each([
    ['2026-05-14 09:30:15', new Date(2026, 4, 14, 9, 30, 15)],
    ['2026-5-4 9:05', new Date(2026, 4, 4, 9, 5, 0)],
    ['2026-05-14', new Date(2026, 4, 14, 0, 0, 0)],
  ])('%p is read as local time', (text, date) => {
    expect(readStoredTime(text)?.getTime()).toBe(date.getTime());
  });

  // "2026-02-30" fits the pattern, but Date rolls it to 2 March; the month then differs from the
  // one written and the result is null. The slashed date and the bare milliseconds already fail
  // the pattern.
  it.each([[''], [null], [undefined], ['2026/05/14 09:30'], ['2026-02-30 10:00:00'], ['1747186215000']])(
    '%p reads as no time',
    (text) => {
      expect(readStoredTime(text)).toBeNull();
    },
  );

  // An empty item list is reported before the photo rule is looked at. A photo needs a remark, but
  // no photo and no remark is fine.
  it.each([
    [{ items: [], bill: '', remark: '' }, '出库单未填写完整'],
    [
      { items: [{ typeId: 1, unitValue: '5' }], bill: 'http://x/b.png', remark: '' },
      '请输入出库单据右上角编号',
    ],
    [{ items: [{ typeId: 1, unitValue: '5' }], bill: '', remark: '' }, null],
  ])('%j: %p', (d, problem) => {
    expect(editProblem(d)).toBe(problem);
  });
});

describe('the trace', () => {
  // Three distinct sets are in play, fallback 30.1, driver 30.2 and end 30.3, so a wrong source
  // shows up in the value.
  const fallback = { latitude: 30.1, longitude: 120.1 };
  const now = new Date(2026, 4, 14, 10, 0, 0);

  // Latitude and longitude fall back one by one, so a reply with only one of them yields a mixed
  // point. null counts as missing, just like an absent field.
  it.each([
    [
      { endLat: 30.3, endLng: 120.3 },
      { latitude: 30.3, longitude: 120.3 },
    ],
    [{}, { latitude: 30.1, longitude: 120.1 }],
    [{ endLat: 30.3 }, { latitude: 30.3, longitude: 120.1 }],
    [
      { endLng: 120.3, endLat: null },
      { latitude: 30.1, longitude: 120.3 },
    ],
  ])('end %j: destination %j', (end, destination) => {
    expect(traceView({ currentLat: 30.2, currentLng: 120.2, ...end }, fallback, now).destination).toEqual(
      destination,
    );
  });

  // Minutes are rounded down: 59999 ms is still 0, and 150000 ms, two and a half minutes, shows 2.
  // 14 h 5 min is 845 minutes and from 10:00 passes midnight, so the arrival reads 00:05 with no
  // sign of the next day.
  it.each([
    // ms to go, minutes shown, arrival
    [undefined, 0, '10:00'],
    [59_999, 0, '10:00'],
    [150_000, 2, '10:02'],
    [14 * 3600_000 + 5 * 60_000, 845, '00:05'],
  ])('%p ms: %p minutes, arrival %p', (need, minutes, arrival) => {
    const v = traceView({ currentLat: 30.2, currentLng: 120.2, arriveEndNeedTime: need }, fallback, now);
    expect([v.minutes, v.arrival]).toEqual([minutes, arrival]);
  });

  it('no distance shows 0 m; the driver is the reply position', () => {
    const v = traceView({ currentLat: 30.2, currentLng: 120.2 }, fallback, now);
    expect(v).toMatchObject({ distance: 0, driver: { latitude: 30.2, longitude: 120.2 } });
  });
});
