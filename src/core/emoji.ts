const SINGLE_RANGES: readonly [number, number][] = [
  [0x2100, 0x27ff],
  [0x2b05, 0x2b07],
  [0x2934, 0x2935],
  [0x3297, 0x3299],
];
const SINGLES = new Set([0x00a9, 0x00ae, 0x303d, 0x3030, 0x2b55, 0x2b1c, 0x2b1b, 0x2b50]);

/** True when the text holds an emoji: a symbol of U+1D000 to U+1F77F, a keycap, or one lone symbol. */
export function isEmojiCharacterInString(text: string): boolean {
  const s = text == null ? '' : String(text);
  for (let i = 0; i < s.length; i++) {
    const hs = s.charCodeAt(i);
    if (hs >= 0xd800 && hs <= 0xdbff) {
      if (s.length > 1) {
        const ls = s.charCodeAt(i + 1);
        const uc = (hs - 0xd800) * 0x400 + (ls - 0xdc00) + 0x10000;
        if (uc >= 0x1d000 && uc <= 0x1f77f) return true;
      }
    } else if (s.length > 1) {
      if (s.charCodeAt(i + 1) === 0x20e3) return true;
    } else if (SINGLES.has(hs) || SINGLE_RANGES.some(([lo, hi]) => hs >= lo && hs <= hi)) {
      return true;
    }
  }
  return false;
}
