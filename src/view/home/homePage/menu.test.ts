import { routeArgs, type RouteTarget } from '@/core/areas';
import type { AppStackParams } from '@/root/routes';

import { sections, type Tile } from './menu';
import { MENU_KEYS, MENU_SECTIONS, menuLabel } from './menuTable';

type Target = RouteTarget<AppStackParams>;

describe('tiles', () => {
  it("each tile is titled by the label of its permission key, in the table's order", () => {
    expect(sections.map((s) => [s.title, s.tiles.map((t) => t.contrast)])).toEqual(
      MENU_SECTIONS.map((s) => [s.title, [...s.keys]]),
    );
    for (const tile of sections.flatMap((s) => s.tiles)) {
      expect(tile.title).toBe(MENU_KEYS.find((k) => k.val === tile.contrast)?.label);
    }
    expect(menuLabel('QrCode')).toBe('扫二维码');
  });

  it('a tile opens its route with its own params', () => {
    const household = sections[0].tiles[0];
    expect(routeArgs<AppStackParams>(household)).toEqual(['Household', { search: '', cardNo: '' }]);
    expect(routeArgs<AppStackParams>(sections[0].tiles[1])).toEqual(['AddUser', undefined]);
  });
});

// Checked by the typecheck: a tile's params must fit the route it opens.
export const fitting: Target[] = [
  { click: 'Household', params: { cardNo: '3100123' } },
  { click: 'GoodsExchange', params: { userId: 1, communityId: 2 } },
  { click: 'Inspection' },
];

export const misfits: Target[] = [
  // @ts-expect-error a param the route does not take
  { click: 'Household', params: { card: '3100123' } },
  // @ts-expect-error a param of the wrong type
  { click: 'EquipmentTest', params: { cardNo: 3100123 } },
  // @ts-expect-error a route that needs params, without them
  { click: 'GoodsExchange' },
  // @ts-expect-error params for a route that takes none
  { click: 'Inspection', params: { id: 1 } },
  // @ts-expect-error no such route
  { click: 'Nowhere' },
];

export const misfitTiles: Tile[] = [
  // @ts-expect-error the scanner's flag is 'home' or 'home1'
  {
    click: 'SmartBarcode',
    params: { flag: 'device' },
    title: '设备检测',
    contrast: 'EquipmentDetection',
    src: 1,
  },
];
