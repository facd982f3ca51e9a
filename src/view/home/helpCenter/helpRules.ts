// The help centre's decisions, free of rendering: what a row shows, how the article page is
// built, where the detail's header back leads, when a comment may go and when an article
// counts as read.
import { isEmojiCharacterInString } from '@/core/emoji';
import { figure, text } from '@/core/readers';

import type { HelpFormat } from './contract';

/** An item id that names an item: neither missing nor empty. */
export function isId(id: string | number | null | undefined): id is string | number {
  return id !== undefined && id !== null && id !== '';
}

/** The date part of a `createTime` ("2026-12-01 09:30:00" → "2026-12-01"); empty when missing. */
export function dateOf(value: unknown): string {
  const createTime = text(value);
  if (!createTime) return '';
  const blank = createTime.indexOf(' ');
  return blank < 0 ? createTime : createTime.slice(0, blank);
}

export type KindTag = { kind: 'article' | 'video'; label: string };

export function kindTag(format: HelpFormat): KindTag | null {
  if (Number(format) === 1) return { kind: 'article', label: '文章' };
  if (Number(format) === 2) return { kind: 'video', label: '视频' };
  return null;
}

/** The last two characters of a name (whole characters, not UTF-16 halves). */
export function badgeText(name: string | null | undefined): string {
  return Array.from(name ?? '')
    .slice(-2)
    .join('');
}

export function likeText(supportNumber: unknown): string {
  const n = figure(supportNumber);
  return n !== '' && Number(n) !== 0 ? n : '点赞';
}

export const STYLE_BLOCK =
  '<style>' +
  'body{font-size:14px;line-height:1.4;color:rgba(51,51,51,0.6);padding:0 20px;}' +
  'img{max-width:100%;height:auto;}' +
  '</style>';

const BODY = '<body>';

/**
 * The page HTML: the style block goes right before the first "<body>"; later ones are
 * dropped; a text without one gets the style block and a "<body>" at its end.
 */
export function pageHtml(content: unknown): string {
  const pieces = (text(content) ?? '').split(BODY);
  const [first, ...rest] = pieces;
  return first + STYLE_BLOCK + BODY + rest.join('');
}

/** Placement: the article's blocks stay in its flow and under the page around it. */
const PLACEMENT = /^(?:position|top|right|bottom|left|inset(?:-[a-z-]+)?|z-index)$/;
/** Sizes taken from the window (100vh, 50dvw, ...), not from the article's box. */
const VIEWPORT_SIZE = /\d\s*(?:[dls]?v(?:h|w|i|b|min|max))\b/i;

/** The declarations of an inline style, split at semicolons outside quotes and brackets. */
function declarations(style: string): string[] {
  const out: string[] = [];
  let depth = 0;
  let quote = '';
  let start = 0;
  for (let i = 0; i < style.length; i++) {
    const c = style[i];
    if (quote) {
      if (c === '\\') i++;
      else if (c === quote) quote = '';
    } else if (c === '"' || c === "'") quote = c;
    else if (c === '(') depth++;
    else if (c === ')') depth = Math.max(0, depth - 1);
    else if (c === ';' && depth === 0) {
      out.push(style.slice(start, i));
      start = i + 1;
    }
  }
  out.push(style.slice(start));
  return out.map((d) => d.trim()).filter((d) => d !== '');
}

/**
 * An article element's inline style without what would lift it out of its box: placement,
 * stacking and sizes taken from the window. Text styling stays.
 */
export function articleStyle(style: string): string {
  return declarations(style)
    .filter((d) => {
      const colon = d.indexOf(':');
      if (colon < 0) return false;
      const name = d.slice(0, colon).trim().toLowerCase();
      return !PLACEMENT.test(name) && !VIEWPORT_SIZE.test(d.slice(colon + 1));
    })
    .join(';');
}

/** 1 opened from `Help`, 2 from `HelpSearch`, 3 from a staff message or a push. */
export type JumpType = number;

export type HeaderBack = { kind: 'popTo'; route: 'Help' | 'HelpSearch' } | { kind: 'back' } | null;

/** Where the detail's header back leads: the list it was opened from, or one screen back. */
export function headerBack(jumpType: JumpType | undefined): HeaderBack {
  switch (Number(jumpType)) {
    case 1:
      return { kind: 'popTo', route: 'Help' };
    case 2:
      return { kind: 'popTo', route: 'HelpSearch' };
    case 3:
      return { kind: 'back' };
    default:
      return null;
  }
}

export const COMMENT_EMPTY = '评论内容不能为空';
export const COMMENT_EMOJI = '不能包含emoji表情';

/** The toast that refuses a comment, or null when it may be sent (blanks only may). */
export function commentProblem(text: string): string | null {
  if (text === '') return COMMENT_EMPTY;
  if (isEmojiCharacterInString(text)) return COMMENT_EMOJI;
  return null;
}

/** The check 3 s after an article loads: its end already lies within the first window. */
export function readAtCheck(endMark: number, windowHeight: number): boolean {
  return endMark !== 0 && Math.trunc(endMark) < Math.trunc(windowHeight);
}

/** On scrolling: a long article whose end mark has reached the bottom of a window-high view. */
export function readAtScroll(
  pending: boolean,
  endMark: number,
  windowHeight: number,
  offsetY: number,
): boolean {
  return (
    pending && endMark > windowHeight && Math.trunc(offsetY) >= Math.trunc(endMark) - Math.trunc(windowHeight)
  );
}
