/*
 * Checks the two steps behind the progress band together: `progressNum` turns a state code into
 * the step reached, and `progressView` turns that step into lit steps and dots or into a closed
 * track. The helper `lit` draws the result as a short text, so each row of the table reads as a
 * picture of the band.
 */
import { progressNum, progressView } from './progress';

/**
 * Step 4 lights all four steps, and the dots repeat steps 2 to 4, which gives "xxxx dots xxx". A
 * closed track has no steps, so its labels are joined instead.
 */
const lit = (stateCode: unknown) => {
  const v = progressView(progressNum(stateCode), 'door');
  if (v.closed) return v.labels.join(' ');
  return `${v.steps.map((s) => (s.lit ? 'x' : '-')).join('')} dots ${v.dots.map((d) => (d ? 'x' : '-')).join('')}`;
};

describe('the progress band', () => {
  it.each([
    ['waiting (0)', 0, 'x--- dots ---'],
    ['accepted (1)', 1, 'xx-- dots x--'],
    ['completed (4): step 3 lights only with step 4', 4, 'xxxx dots xxx'],
    ['corrected (6)', 6, 'xxxx dots xxx'],
    ['a state outside the table (99)', 99, 'x--- dots ---'],
    ['a state sent as text ("1")', '1', 'xx-- dots x--'],
    ['before the detail has loaded', undefined, 'x--- dots ---'],
    ['cancelled (3)', 3, '填写预约 取消预约 订单关闭'],
    ['timed out (5)', 5, '填写预约 订单超时 订单关闭'],
  ])('%s', (_name, stateCode, shown) => {
    expect(lit(stateCode)).toBe(shown);
  });

  it('differs between the kinds only in the labels of steps 2 and 4', () => {
    const labels = (kind: 'door' | 'big') => {
      // The 4 is a step reached, not a state code. The closed branch is there to narrow the union
      // type.
      const v = progressView(4, kind);
      return v.closed ? [] : v.steps.map((s) => s.label);
    };
    expect(labels('door')).toEqual(['填写订单', '督导员接单', '现场评估', '积分到账']);
    expect(labels('big')).toEqual(['填写订单', '回收员接单', '现场评估', '当面交易']);
    // Steps 0 and 5 are the closed tracks, whose labels don't depend on the kind.
    expect(progressView(0, 'big')).toEqual(progressView(0, 'door'));
    expect(progressView(5, 'big')).toEqual(progressView(5, 'door'));
  });
});
