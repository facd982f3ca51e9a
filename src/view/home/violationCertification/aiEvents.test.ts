/*
 * Checks how pictures, videos and face captures are picked when a field holds something other than
 * text. The functions are called with plain objects, so nothing is rendered or requested.
 */
import type { AiCastEvent } from './contract';
import { eventPicture, eventPictures, eventVideo, faceImages } from './aiEvents';

/**
 * The cast lets a case put a number or an object where the type wants text.
 */
const event = (over: Record<string, unknown>): AiCastEvent => ({ id: 1, status: 0, ...over }) as AiCastEvent;

describe('the evidence an AI event leads with', () => {
  // In the first row afterCastImg is empty and violationReduceImg absent, so castImg, third in the
  // order, wins over dropImg.
  it.each([
    [
      'the first text address',
      { afterCastImg: '', castImg: 'http://x/c.png', dropImg: 'http://x/d.png' },
      'http://x/c.png',
    ],
    [
      'a number or an object is passed over',
      { afterCastImg: 7, violationReduceImg: { u: 1 }, dropImg: 'http://x/d.png' },
      'http://x/d.png',
    ],
    ['none', { afterCastImg: 0, castImg: null }, ''],
  ])('a row picture: %s', (_, over, out) => {
    expect(eventPicture(event(over))).toBe(out);
  });

  it('the detail shows only the text addresses, in order; videos alike', () => {
    const e = event({
      dropImg: 5,
      beforeCastImg: 'http://x/b.png',
      castImg: 'http://x/c.png',
      insideVideo: 9,
      wideVideo: 'http://x/w.mp4',
    });
    expect(eventPictures(e)).toEqual(['http://x/b.png', 'http://x/c.png']);
    expect(eventVideo(e)).toBe('http://x/w.mp4');
  });

  // The double comma leaves an empty piece that is dropped, and an array is refused even when it
  // holds addresses.
  it.each([
    ['http://x/1.png,,http://x/2.png', ['http://x/1.png', 'http://x/2.png']],
    ['', []],
    [42, []],
    [['http://x/1.png'], []],
  ])('face captures of %p', (faceImg, out) => {
    expect(faceImages(faceImg)).toEqual(out);
  });
});
