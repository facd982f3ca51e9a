// Pictures of the catalogue's goods: a pack of the item's colour on a light ground.
import { drawPng, type RGB } from '../../png.ts';

const COLOURS: RGB[] = [
  [232, 170, 40],
  [120, 170, 220],
  [70, 120, 200],
  [60, 170, 90],
  [100, 150, 70],
  [220, 90, 80],
  [200, 200, 210],
  [80, 180, 200],
];

function pack(colour: RGB): Buffer {
  const size = 120;
  return drawPng(size, size, (x, y) => {
    const inPack = x > 30 && x < 90 && y > 18 && y < 104;
    const inLabel = inPack && y > 50 && y < 72;
    return inLabel ? [250, 250, 250] : inPack ? colour : [236, 242, 240];
  });
}

const cache = new Map<number, Buffer>();

/** The picture of goods item `id`, drawn once. */
export function goodsPicture(id: number): Buffer {
  let png = cache.get(id);
  if (!png) {
    png = pack(COLOURS[id % COLOURS.length]);
    cache.set(id, png);
  }
  return png;
}
