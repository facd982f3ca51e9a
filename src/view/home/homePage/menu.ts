import type { ImageSourcePropType } from 'react-native';

import type { AppStackParams } from '@/root/routes';

import { isGranted, isHelpOrg, type PermissionText } from './permissions';

export type Tile = {
  title: string;
  /** The route the tile opens. */
  click: keyof AppStackParams;
  params?: object;
  /** Its permission key. */
  contrast: string;
  src: ImageSourcePropType;
  badge?: 'number' | 'numberM';
};

export type Section = { title: string; header: ImageSourcePropType; tiles: Tile[] };

const warn = require('@/assets/home/icon_fc_warn.png');

export const buttonArray: Tile[] = [
  {
    title: '住户管理',
    click: 'Household',
    params: { search: '', cardNo: '' },
    contrast: 'Household',
    src: require('@/assets/home/home_zhuhu.png'),
  },
  { title: '新增住户', click: 'AddUser', contrast: 'AddUser', src: require('@/assets/home/home_add.png') },
  { title: '桶袋绑定', click: 'HandBag', contrast: 'HandBag', src: require('@/assets/home/home_dai.png') },
  {
    title: '下载二维码',
    click: 'Download',
    contrast: 'Download',
    src: require('@/assets/home/icon_code.png'),
  },
  { title: '帮助中心', click: 'Help', contrast: 'Help', src: require('@/assets/home/icon_service.png') },
  { title: '人脸录入', click: 'FaceHome', contrast: 'FaceHome', src: require('@/assets/home/home_face.png') },
  {
    title: '小区管理',
    click: 'CommunityList',
    contrast: 'CommunityList',
    src: require('@/assets/home/home_manage.png'),
  },
];

export const buttonArray1: Tile[] = [
  { title: '上门回收', click: 'Server', contrast: 'Server', src: require('@/assets/home/home_yuyue.png') },
  {
    title: '线下回收',
    click: 'IntegralPresentHome',
    contrast: 'IntegralPresentHome',
    src: require('@/assets/home/home_points.png'),
  },
  {
    title: '垃圾巡检',
    click: 'Inspection',
    contrast: 'Inspection',
    src: require('@/assets/home/home_xunjian.png'),
    badge: 'number',
  },
  {
    title: '入库管理',
    click: 'InStorage',
    contrast: 'InStorage',
    src: require('@/assets/home/home_inStor.png'),
  },
  {
    title: '出库管理',
    click: 'OutStorage',
    contrast: 'OutStorage',
    src: require('@/assets/home/home_outStor.png'),
  },
  {
    title: '巡检考评',
    click: 'AppraisalHome',
    contrast: 'AppraisalHome',
    src: require('@/assets/home/home_li_check.png'),
  },
  {
    title: '商品兑换',
    click: 'Exchange',
    contrast: 'Exchange',
    src: require('@/assets/home/home_exchange.png'),
    badge: 'numberM',
  },
  {
    title: '线下兑换',
    click: 'ActivitiesExchange',
    contrast: 'ActivitiesExchange',
    src: require('@/assets/home/home_activitys.png'),
  },
  { title: '违规报警', click: 'ViolationPolice', contrast: 'ViolationPolice', src: warn },
  {
    title: '事件认证',
    click: 'Certification',
    contrast: 'EventCertification',
    src: require('@/assets/home/icon_fc_id.png'),
  },
  { title: '现场监控', click: 'MonitorList', contrast: 'Monitor', src: warn },
  {
    title: 'Quenta兑换',
    click: 'Quenta',
    contrast: 'Quenta',
    src: require('@/assets/home/icon_fc_coupon.png'),
  },
];

export const buttonArray2: Tile[] = [
  {
    title: '满桶管理',
    click: 'FullBarrel',
    contrast: 'FullBarrel',
    src: require('@/assets/home/home_guanli.png'),
  },
  {
    title: '设备检测',
    click: 'SmartBarcode',
    params: { flag: 'home1', back: () => undefined },
    contrast: 'EquipmentDetection',
    src: require('@/assets/home/home_jiance.png'),
  },
  {
    title: '兑换机补货',
    click: 'EquipmentManagement',
    contrast: 'EquipmentManagement',
    src: require('@/assets/home/home_machine.png'),
  },
];

export const sections: Section[] = [
  { title: '社区服务', header: require('@/assets/home/icon_fc_header.png'), tiles: buttonArray },
  { title: '分类工作', header: require('@/assets/home/icon_cl_header.png'), tiles: buttonArray1 },
  { title: '设备管理', header: require('@/assets/home/icon_eq_header.png'), tiles: buttonArray2 },
];

export type VisibleSection = Section & { visible: Tile[] };

/**
 * The sections that show, each with its tiles that show. A section shows when any of its keys
 * is granted; the help-centre tile additionally needs the help organisation, which does not
 * count for the section (its card may then stand without tiles).
 */
export function visibleSections(text: PermissionText, orgId: unknown, helpOrgId: string): VisibleSection[] {
  return sections
    .filter((s) => s.tiles.some((t) => isGranted(text, t.contrast)))
    .map((s) => ({
      ...s,
      visible: s.tiles.filter(
        (t) => isGranted(text, t.contrast) && (t.contrast !== 'Help' || isHelpOrg(orgId, helpOrgId)),
      ),
    }));
}
