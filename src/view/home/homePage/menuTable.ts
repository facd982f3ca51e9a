// The home menu's one table: every permission key with its label (the tile's title), in the
// order the menu registration sends them, and the sections with the keys of their tiles.
// Import-free: the browser tests read it as well.

export const MENU_KEYS = [
  { label: '住户管理', val: 'Household' },
  { label: '新增住户', val: 'AddUser' },
  { label: '桶袋绑定', val: 'HandBag' },
  { label: '下载二维码', val: 'Download' },
  { label: '帮助中心', val: 'Help' },
  { label: '人脸录入', val: 'FaceHome' },
  { label: '小区管理', val: 'CommunityList' },
  { label: '大件回收', val: 'BigRecycle' },
  { label: '上门回收', val: 'Server' },
  { label: '线下回收', val: 'IntegralPresentHome' },
  { label: '垃圾巡检', val: 'Inspection' },
  { label: '入库管理', val: 'InStorage' },
  { label: '出库管理', val: 'OutStorage' },
  { label: '巡检考评', val: 'AppraisalHome' },
  { label: '商品兑换', val: 'Exchange' },
  { label: '线下兑换', val: 'ActivitiesExchange' },
  { label: '违规报警', val: 'ViolationPolice' },
  { label: '事件认证', val: 'EventCertification' },
  { label: 'Quenta兑换', val: 'Quenta' },
  { label: '扫二维码', val: 'QrCode' },
  { label: '满桶管理', val: 'FullBarrel' },
  { label: '设备检测', val: 'EquipmentDetection' },
  { label: '兑换机补货', val: 'EquipmentManagement' },
  { label: '考勤打卡', val: 'Attendance' },
  { label: '现场监控', val: 'Monitor' },
] as const;

export type MenuKey = (typeof MENU_KEYS)[number]['val'];

/** The sections in drawing order, each with the permission keys of its tiles in order. */
export const MENU_SECTIONS = [
  {
    title: '社区服务',
    keys: ['Household', 'AddUser', 'HandBag', 'Download', 'Help', 'FaceHome', 'CommunityList'],
  },
  {
    title: '分类工作',
    keys: [
      'Server',
      'IntegralPresentHome',
      'Inspection',
      'InStorage',
      'OutStorage',
      'AppraisalHome',
      'Exchange',
      'ActivitiesExchange',
      'ViolationPolice',
      'EventCertification',
      'Monitor',
      'Quenta',
    ],
  },
  { title: '设备管理', keys: ['FullBarrel', 'EquipmentDetection', 'EquipmentManagement'] },
] as const satisfies readonly { title: string; keys: readonly MenuKey[] }[];

export type TileKey = (typeof MENU_SECTIONS)[number]['keys'][number];

const LABELS = new Map<string, string>(MENU_KEYS.map((k) => [k.val, k.label]));

/** The label of a permission key: the title of its tile. */
export function menuLabel(key: MenuKey): string {
  return LABELS.get(key) ?? key;
}

/** Every tile's title, section after section. */
export const TILE_TITLES: readonly string[] = MENU_SECTIONS.flatMap((s) => s.keys.map(menuLabel));
