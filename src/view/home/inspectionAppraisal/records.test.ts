/*
 * Checks how the `images` text is read and how the list's query is built. `photosOf` runs while
 * the records screen renders, so text it can't read must give an empty list, never an exception.
 */
import { photosOf, recordQuery } from './records';

describe('the evidence of a record', () => {
  it.each([
    ['empty', '', []],
    ['missing', undefined, []],
    ['null', null, []],
    ['not JSON', '{img: broken', []],
    ['JSON but not a list', '{"img":"http://x/a.jpg"}', []],
    [
      'a list with a stray entry',
      '[{"img":"http://x/a.jpg"},{"url":"b"},null,{"img":""}]',
      ['http://x/a.jpg'],
    ],
    ['two photos in order', '[{"img":"a"},{"img":"b"}]', ['a', 'b']],
  ])('%s', (_n, images, expected) => expect(photosOf(images)).toEqual(expected));
});

it('a missing address level is sent as empty text', () => {
  // Two of four levels are chosen, so the door and unit fields come back as ''.
  expect(recordQuery('张', ['3101', '1幢'])).toEqual({
    keyword: '张',
    communityId: '3101',
    building: '1幢',
    unit: '',
    doorNumber: '',
  });
});
