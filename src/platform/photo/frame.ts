// Pure size arithmetic of the photo helper.

export type Rect = { originX: number; originY: number; width: number; height: number };

/** The largest centred cut of a w × h picture with the aspect of the frame. */
export function centreCut(w: number, h: number, frame: { width: number; height: number }): Rect {
  const aspect = frame.width / frame.height;
  const width = Math.min(w, Math.round(h * aspect));
  const height = Math.min(h, Math.round(w / aspect));
  return { originX: Math.floor((w - width) / 2), originY: Math.floor((h - height) / 2), width, height };
}

/** w × h scaled down (never up) to fit within max × max, aspect kept. */
export function fitWithin(
  w: number,
  h: number,
  maxWidth = Infinity,
  maxHeight = Infinity,
): { width: number; height: number } {
  const scale = Math.min(1, maxWidth / w, maxHeight / h);
  return { width: Math.max(1, Math.round(w * scale)), height: Math.max(1, Math.round(h * scale)) };
}
