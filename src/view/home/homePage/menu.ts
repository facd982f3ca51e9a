/*
 * Builds the home page's tiles and picks those an account may see. `TILES` gives each key its
 * route, picture and badge, and `sections` joins that once, at load, with the titles and order
 * from `menuTable`. `visibleSections` then filters this shared list by permission text and
 * organisation, returning new section objects and leaving the list as it was.
 */
import type { ImageSourcePropType } from 'react-native';

import type { RouteTarget } from '@/core/areas';
import type { AppStackParams } from '@/root/routes';

import { MENU_SECTIONS, menuLabel, type TileKey } from './menuTable';
import { isGranted, isHelpOrg, type PermissionText } from './permissions';

/** What a tile opens (`click` with `params` that fit it), its picture and its badge. */
type TileSpec = RouteTarget<AppStackParams> & {
  src: ImageSourcePropType;
  /**
   * Names the field of the home page's counts to show on the tile; without it the tile has no
   * bubble.
   */
  badge?: 'number' | 'numberM';
};

/** A tile: its title is its permission key's label (`contrast`). */
export type Tile = TileSpec & { title: string; contrast: TileKey };

export type Section = { title: string; header: ImageSourcePropType; tiles: Tile[] };

const warn = require('@/assets/home/icon_fc_warn.png');

/**
 * The mapped type demands an entry for every `TileKey`, so a key added to a section fails the
 * typecheck until it has a tile here. Key and route may differ: `EventCertification` opens
 * `Certification`, and `Monitor` opens `MonitorList`.
 */
const TILES: { [K in TileKey]: TileSpec } = {
  Household: {
    click: 'Household',
    params: { search: '', cardNo: '' },
    src: require('@/assets/home/home_zhuhu.png'),
  },
  AddUser: { click: 'AddUser', src: require('@/assets/home/home_add.png') },
  HandBag: { click: 'HandBag', src: require('@/assets/home/home_dai.png') },
  Download: { click: 'Download', src: require('@/assets/home/icon_code.png') },
  Help: { click: 'Help', src: require('@/assets/home/icon_service.png') },
  FaceHome: { click: 'FaceHome', src: require('@/assets/home/home_face.png') },
  CommunityList: { click: 'CommunityList', src: require('@/assets/home/home_manage.png') },
  Server: { click: 'Server', src: require('@/assets/home/home_yuyue.png') },
  IntegralPresentHome: { click: 'IntegralPresentHome', src: require('@/assets/home/home_points.png') },
  Inspection: { click: 'Inspection', src: require('@/assets/home/home_xunjian.png'), badge: 'number' },
  InStorage: { click: 'InStorage', src: require('@/assets/home/home_inStor.png') },
  OutStorage: { click: 'OutStorage', src: require('@/assets/home/home_outStor.png') },
  AppraisalHome: { click: 'AppraisalHome', src: require('@/assets/home/home_li_check.png') },
  Exchange: { click: 'Exchange', src: require('@/assets/home/home_exchange.png'), badge: 'numberM' },
  ActivitiesExchange: { click: 'ActivitiesExchange', src: require('@/assets/home/home_activitys.png') },
  ViolationPolice: { click: 'ViolationPolice', src: warn },
  EventCertification: { click: 'Certification', src: require('@/assets/home/icon_fc_id.png') },
  Monitor: { click: 'MonitorList', src: warn },
  Quenta: { click: 'Quenta', src: require('@/assets/home/icon_fc_coupon.png') },
  FullBarrel: { click: 'FullBarrel', src: require('@/assets/home/home_guanli.png') },
  EquipmentDetection: {
    click: 'SmartBarcode',
    params: { flag: 'home1', back: () => undefined },
    src: require('@/assets/home/home_jiance.png'),
  },
  EquipmentManagement: { click: 'EquipmentManagement', src: require('@/assets/home/home_machine.png') },
};

/**
 * Matched to `MENU_SECTIONS` by position: reordering or adding sections there needs the same
 * change here.
 */
const HEADERS: ImageSourcePropType[] = [
  require('@/assets/home/icon_fc_header.png'),
  require('@/assets/home/icon_cl_header.png'),
  require('@/assets/home/icon_eq_header.png'),
];

export const sections: Section[] = MENU_SECTIONS.map((s, i) => ({
  title: s.title,
  header: HEADERS[i],
  tiles: s.keys.map((key): Tile => ({ ...TILES[key], title: menuLabel(key), contrast: key })),
}));

/**
 * Also by position: the names take the tiles of the first, second and third section.
 */
export const [buttonArray, buttonArray1, buttonArray2] = sections.map((s) => s.tiles);

/**
 * `tiles` still holds the whole section; `visible` is the part to draw.
 */
export type VisibleSection = Section & { visible: Tile[] };

/**
 * The sections that show, each with its tiles that show. A section shows when any of its keys
 * is granted; the help-centre tile additionally needs the help organisation, which does not
 * count for the section (its card may then stand without tiles).
 */
export function visibleSections(text: PermissionText, orgId: unknown, helpOrgId: string): VisibleSection[] {
  // With '["Help"]', organisation 7 and help organisation '1', the first section passes the filter
  // because `Help` is granted, yet its `visible` is empty. Filtering the table rather than walking
  // the granted list keeps the drawing order fixed and shows a key listed twice once.
  return sections
    .filter((s) => s.tiles.some((t) => isGranted(text, t.contrast)))
    .map((s) => ({
      ...s,
      visible: s.tiles.filter(
        (t) => isGranted(text, t.contrast) && (t.contrast !== 'Help' || isHelpOrg(orgId, helpOrgId)),
      ),
    }));
}
