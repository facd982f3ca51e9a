// The devices' camera pictures of the seeded drops: plain PNGs drawn here, served at
// /fixtures/inspection/<name>.png (outside the API: picture views send no session).
import { drawPng, type RGB } from '../../png.ts';

/** A w × h picture: a ground colour, a darker bin shape and a band of the given colour. */
function draw(w: number, h: number, ground: RGB, bin: RGB, band: RGB): Buffer {
  return drawPng(w, h, (x, y) => {
    const inBin = x > w * 0.3 && x < w * 0.7 && y > h * 0.25 && y < h * 0.9;
    const inBand = inBin && y > h * 0.45 && y < h * 0.55;
    return inBand ? band : inBin ? bin : ground;
  });
}

export const PICTURE_PATH = '/fixtures/inspection/';

export const PICTURES: Record<string, Buffer> = {
  before: draw(320, 240, [214, 226, 222], [70, 110, 160], [230, 230, 230]),
  after: draw(320, 240, [214, 226, 222], [70, 110, 160], [120, 150, 60]),
};
