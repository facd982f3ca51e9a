/*
 * Tests the grading rules as plain functions, with no screen: a form goes in, and a new form or a
 * verdict on sending comes out.
 */
import {
  addPhoto,
  afterSuccess,
  canAddPhoto,
  removePhoto,
  startForm,
  submission,
  type EnterForm,
} from './appraisal';

/**
 * `startForm` sets grade 2, so `form({})` is a form on which nothing has been chosen.
 */
const form = (over: Partial<EnterForm>): EnterForm => ({ ...startForm('BAG60001'), ...over });
/**
 * Shared by several cases, which works because each rule returns a new form and leaves this one
 * unchanged.
 */
const two = addPhoto(addPhoto(form({ grade: 0, reason: 'x' }), 'a'), 'b');

describe('the grading form', () => {
  it.each([
    ['no grade', form({}), { kind: 'none' }],
    [
      'a fail without comment or photo: the comment first',
      form({ grade: 0 }),
      { kind: 'refused', toast: '请对此次巡检做出点评' },
    ],
    [
      'a fail with a comment of spaces',
      form({ grade: 0, reason: '  ' }),
      { kind: 'refused', toast: '请上传不合格凭证' },
    ],
  ])('%s', (_n, f, expected) => expect(submission(f, 1)).toEqual(expected));

  it('sends every value as text, with photos whatever the grade', () => {
    const pass = { ...two, grade: 1 as const };
    expect(submission(pass, 20023)).toEqual({
      kind: 'send',
      fields: {
        userId: '20023',
        code: 'BAG60001',
        status: '1',
        reason: 'x',
        images: '[{"img":"a"},{"img":"b"}]',
      },
    });
    // Without photos the field is empty text, not the JSON text `[]`.
    expect(submission(form({ grade: 1, reason: 'ok' }), 1)).toMatchObject({ fields: { images: '' } });
  });

  it('holds two photos at most; "修改" removes one and the replacement goes last', () => {
    expect(canAddPhoto(two)).toBe(false);
    expect(addPhoto(two, 'c').photos).toHaveLength(2);
    // Removing index 0 from a, b leaves b and frees a place, so c is appended after it.
    expect(addPhoto(removePhoto(two, 0), 'c').photos).toEqual([{ img: 'b' }, { img: 'c' }]);
  });

  it('after a success the code, comment and photos are emptied; a re-submit sends an empty code', () => {
    const after = afterSuccess(two);
    expect(after).toMatchObject({ grade: 0, cardNo: '', reason: '', photos: [] });
    // The grade survives a success, so only the comment has to be filled in again to get past the
    // checks.
    const again = { ...after, grade: 1 as const, reason: 'y' };
    expect(submission(again, 1)).toMatchObject({ fields: { code: '' } });
  });
});
