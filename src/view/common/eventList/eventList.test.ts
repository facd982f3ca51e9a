/*
 * Checks the rules behind the event lists as plain functions, without drawing a screen. The first
 * group follows a site from the reply through the cascade and the choice to the request filters,
 * the second does so for a day, and the third plays user steps against the cancel dialog. Dialog
 * states are passed from step to step as values, so no case depends on another.
 */
import {
  CANCEL_REASONS,
  EARLIEST_DAY,
  cancelCheck,
  chooseReason,
  closedDialog,
  dismissDialog,
  eventFilters,
  openDialog,
  siteCascade,
  siteChoice,
  triggerText,
  typeRemark,
  type CancelDialog,
} from './eventList';

/**
 * Taken by position, so the names hold only while CANCEL_REASONS keeps its order.
 */
const [EVIDENCE, MISTAKE, OTHER] = CANCEL_REASONS;

describe('site filter', () => {
  it('a community without sites is a leaf, and picking it sends its id with an empty site', () => {
    const cascade = siteCascade([
      { id: 3101, name: '翠苑一区', classifySite: [{ id: 71, name: '东门' }] },
      { id: 3201, name: '小学', classifySite: [] },
      { id: 3202, name: '中学', classifySite: null },
    ]);
    expect(cascade).toEqual([
      { label: '翠苑一区', value: 3101, children: [{ label: '东门', value: 71 }] },
      { label: '小学', value: 3201 },
      { label: '中学', value: 3202 },
    ]);
    expect(eventFilters(siteChoice([3201]), null, 0)).toMatchObject({
      communityId: 3201,
      classifySiteId: '',
    });
    expect(eventFilters(siteChoice([3101, 71]), null, 0)).toMatchObject({
      communityId: 3101,
      classifySiteId: 71,
    });
    expect(siteChoice([])).toBeNull();
  });

  it.each([
    ['', '请选择分类点'],
    ['小学', '小学'],
    ['翠苑一区,东门', '东门'],
  ])('the trigger shows %j as %j', (labels, shown) => {
    expect(triggerText(labels, '请选择分类点')).toBe(shown);
  });
});

describe('day filter', () => {
  it('one day is both start and end; no day sends empty text for both', () => {
    // Month 8 is September, as months count from 0. The time 23:59 shows that the hour is dropped
    // and the local day isn't moved on to the 6th.
    expect(eventFilters(null, new Date(2021, 8, 5, 23, 59), 1)).toEqual({
      classifySiteId: '',
      communityId: '',
      status: 1,
      startTime: '2021-09-05',
      endTime: '2021-09-05',
    });
    expect(eventFilters(null, null, 2)).toMatchObject({ startTime: '', endTime: '' });
  });

  it('offers nothing before 1 September 2021', () => {
    expect([EARLIEST_DAY.getFullYear(), EARLIEST_DAY.getMonth(), EARLIEST_DAY.getDate()]).toEqual([
      2021, 8, 1,
    ]);
  });
});

describe('cancel dialog', () => {
  type Step = (d: CancelDialog<string>) => CancelDialog<string>;
  // Opens the dialog for row A1, then applies the steps from left to right, each to the state the
  // one before returned.
  const run = (...steps: Step[]) => steps.reduce((d, f) => f(d), openDialog<string>(closedDialog, 'A1'));
  const reason =
    (r: (typeof CANCEL_REASONS)[number]): Step =>
    (d) =>
      chooseReason(d, r);
  const remark =
    (t: string): Step =>
    (d) =>
      typeRemark(d, t);

  it.each<[string, Step[], ReturnType<typeof cancelCheck>]>([
    ['no reason', [], { toast: '请选择原因' }],
    ['"其他" without a remark', [reason(OTHER)], { toast: '请填写具体原因' }],
    ['"误会事件" without a remark', [reason(MISTAKE)], { cancelCause: '误会事件', cancelRemark: '' }],
    [
      '"其他" with a remark',
      [reason(OTHER), remark('已清理')],
      { cancelCause: '其他', cancelRemark: '已清理' },
    ],
    [
      'a remark kept through a reason switch',
      [reason(OTHER), remark('已清理'), reason(EVIDENCE)],
      { cancelCause: '抓取证据不足', cancelRemark: '已清理' },
    ],
  ])('%s', (_, steps, check) => {
    expect(cancelCheck(run(...steps))).toEqual(check);
  });

  it('back keeps the choices for the next row; the remark holds at most 50 characters', () => {
    // Sixty characters go in and fifty must come out; the cut happens while typing, so the
    // reopened dialog already holds the short text.
    const d = run(reason(OTHER), remark('x'.repeat(60)), dismissDialog);
    expect(d.item).toBeNull();
    const again = openDialog(d, 'B2');
    expect(again).toEqual({ item: 'B2', reason: OTHER, remark: 'x'.repeat(50) });
  });
});
