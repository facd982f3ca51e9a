/*
 * Checks the help centre's rules as plain functions, without rendering a screen. Most groups are
 * tables whose rows pair an input with the expected result, including missing values and values of
 * the wrong type. The groups follow a row's texts, the article page and its inline styles, the
 * header's way back, the comment check and the two rules for counting an article as read.
 */
import {
  articleStyle,
  COMMENT_EMOJI,
  COMMENT_EMPTY,
  STYLE_BLOCK,
  badgeText,
  commentProblem,
  dateOf,
  headerBack,
  kindTag,
  likeText,
  pageHtml,
  readAtCheck,
  readAtScroll,
} from './helpRules';

describe('list rows', () => {
  it.each([
    ['2026-12-01 09:30:00', '2026-12-01'],
    ['2026-12-01 09:30:00 extra', '2026-12-01'],
    ['2026-12-01', '2026-12-01'],
    ['', ''],
    [undefined, ''],
    [null, ''],
    [20261201, '20261201'],
    [{ date: '2026-12-01' }, ''],
  ])('date of %p is %p', (createTime, date) => {
    expect(dateOf(createTime)).toBe(date);
  });

  it.each([
    [1, '文章'],
    [2, '视频'],
    ['2', '视频'],
    [3, null],
    [0, null],
  ])('format %p shows tag %p', (format, label) => {
    // An unknown format gives null, and `?? null` keeps the missing label null instead of
    // undefined, so `toBe(null)` can match.
    expect(kindTag(format as number)?.label ?? null).toBe(label);
  });

  // The panda takes two UTF-16 units. Counting whole characters keeps both characters of that
  // name, where a plain `slice(-2)` on the string would leave the panda alone.
  it.each([
    ['欧阳修远', '修远'],
    ['张三丰', '三丰'],
    ['李四', '李四'],
    ['王', '王'],
    ['', ''],
    [undefined, ''],
    ['小🐼', '小🐼'],
  ])('badge of %p holds %p', (name, badge) => {
    expect(badgeText(name)).toBe(badge);
  });

  it.each([
    [0, '点赞'],
    [undefined, '点赞'],
    [null, '点赞'],
    [3, '3'],
    ['3', '3'],
    ['0', '点赞'],
    [{ n: 3 }, '点赞'],
  ])('like count %p reads %p', (n, text) => {
    expect(likeText(n)).toBe(text);
  });
});

describe('page HTML', () => {
  // With two tags the text splits into `<html>`, the first paragraph and the second. The style
  // block and one `<body>` go after the first piece, and the rest is joined without a tag.
  it.each([
    ['no <body>', '<p>正文</p>', `<p>正文</p>${STYLE_BLOCK}<body>`],
    ['one <body>', '<html><body><p>正文</p></body>', `<html>${STYLE_BLOCK}<body><p>正文</p></body>`],
    ['two <body>', '<html><body><p>一</p><body><p>二</p>', `<html>${STYLE_BLOCK}<body><p>一</p><p>二</p>`],
    ['an upper-case <BODY> is not matched', '<BODY>x', `<BODY>x${STYLE_BLOCK}<body>`],
    ['empty', '', `${STYLE_BLOCK}<body>`],
    ['absent', undefined, `${STYLE_BLOCK}<body>`],
    ['a number', 42, `42${STYLE_BLOCK}<body>`],
    ['an object', { html: '<p>x</p>' }, `${STYLE_BLOCK}<body>`],
  ])('%s', (_, content, html) => {
    expect(pageHtml(content)).toBe(html);
  });

  it('styles the body and keeps pictures inside the page', () => {
    // `[^}]*` cannot cross a closing brace, so size, line height and colour must stand in this
    // order within the one body rule.
    expect(STYLE_BLOCK).toMatch(/body\{[^}]*font-size:14px[^}]*line-height:1\.4[^}]*rgba\(51,51,51,0\.6\)/);
    expect(STYLE_BLOCK).toMatch(/padding:0 20px/);
    expect(STYLE_BLOCK).toMatch(/img\{max-width:100%;height:auto;\}/);
  });
});

describe('article inline styles', () => {
  // Names match in upper or lower case. The semicolon after `image/png` lies within brackets and
  // quotes and does not split the value; `color;;top` yields two parts without a colon, and both
  // are dropped.
  it.each([
    ['placement and stacking', 'position:fixed;top:0;left:0;z-index:999;color:#c00', 'color:#c00'],
    ['every side and inset', 'POSITION: absolute; Right: 0; bottom:0; inset-block-start:0; inset: 0', ''],
    [
      'sizes of the window',
      'height:100vh;min-height:100dvh;width:100vw;max-width:80VMIN;margin:0 auto',
      'margin:0 auto',
    ],
    [
      'sizes of the box stay',
      'width:100%;height:240px;max-width:320px',
      'width:100%;height:240px;max-width:320px',
    ],
    [
      'text styling stays',
      'font-size:16px; font-weight:bold; color:rgb(51,51,51); text-align:center; line-height:1.6',
      'font-size:16px;font-weight:bold;color:rgb(51,51,51);text-align:center;line-height:1.6',
    ],
    [
      'a semicolon inside a value is no end',
      'background:url(\'data:image/png;base64,AAA\');position:fixed;font-family:"a;b"',
      'background:url(\'data:image/png;base64,AAA\');font-family:"a;b"',
    ],
    ['a declaration without a value goes', 'color;;top', ''],
  ])('%s', (_, style, kept) => {
    expect(articleStyle(style)).toBe(kept);
  });
});

describe('header back by jumpType', () => {
  // An undefined `jumpType` becomes NaN through `Number` and falls to the default like 0 and 4.
  it.each([
    [1, { kind: 'popTo', route: 'Help' }],
    [2, { kind: 'popTo', route: 'HelpSearch' }],
    [3, { kind: 'back' }],
    [0, null],
    [4, null],
    [undefined, null],
  ])('%p', (jumpType, back) => {
    expect(headerBack(jumpType)).toEqual(back);
  });
});

describe('comment check', () => {
  // Only the exactly empty text is refused as empty; three blanks pass.
  it.each([
    ['', COMMENT_EMPTY],
    ['   ', null],
    ['写得很清楚', null],
    ['好👍', COMMENT_EMOJI],
  ])('%p', (text, problem) => {
    expect(commentProblem(text)).toBe(problem);
  });
});

describe('read rule', () => {
  const H = 667;
  // Both sides are cut to whole pixels, so 667.4 against 667 is equal and not below. A mark of 0
  // is refused although it is smaller than the window.
  it.each([
    ['end mark not laid out yet', 0, false],
    ['end within the window', 420.7, true],
    ['end at the window height exactly', 667, false],
    ['end in the same whole pixel as the window height', 667.4, false],
    ['end below the window', 1800, false],
  ])('3 s check: %s', (_, endMark, send) => {
    expect(readAtCheck(endMark, H)).toBe(send);
  });

  // The threshold is 1800 - 667 = 1133, so an offset of 1132 falls one pixel short. For a mark of
  // 667 the needed offset would be 0, but the test for a mark beyond the window refuses it first.
  it.each([
    ['not scrolled far enough', true, 1800, 1132, false],
    ['end reaches the bottom edge', true, 1800, 1133, true],
    ['fractions cut before comparing', true, 1800.9, 1133.2, true],
    ['already recorded in this load', false, 1800, 1500, false],
    ['short article', true, 420, 10, false],
    ['end at the window height exactly', true, 667, 0, false],
  ])('scroll: %s', (_, pending, endMark, offset, send) => {
    expect(readAtScroll(pending, endMark, H, offset)).toBe(send);
  });
});
