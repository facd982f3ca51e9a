// Pictures of the catalogue's goods: a pack of the item's colour with a white label, drawn by
// the same plain-PNG painter as the devices' pictures.
import { draw } from '../inspection/pictures.ts';

type RGB = [number, number, number];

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

const cache = new Map<number, Buffer>();

/** The picture of goods item `id`, drawn once. */
export function goodsPicture(id: number): Buffer {
  let png = cache.get(id);
  if (!png) {
    png = draw(120, 120, [236, 242, 240], COLOURS[id % COLOURS.length], [250, 250, 250]);
    cache.set(id, png);
  }
  return png;
}
