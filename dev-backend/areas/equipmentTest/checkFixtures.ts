// Past barrel tests of 翠苑一区 and 文鼎苑. The failed ones hold the cases of the result sheet:
// items that failed, items that all passed, an empty list and a text that is not JSON.
import { beijingTime } from '../../clock.ts';

export type StoredCheck = {
  id: number;
  communityId: number;
  equipmentName: string;
  equipmentTypeName: string;
  createTime: string;
  communityAddress: string;
  checkStatus: 1 | 2;
  checkResult: string | null;
};

/** The device whose tests never finish. */
export const STUCK_DEVICE = 'ZN310306';
/** A test finishes at this poll of its key, unless the control API says otherwise. */
export const POLLS_TO_FINISH = 3;

const items = (...list: [string, boolean][]) =>
  JSON.stringify(list.map(([title, isSuccessful]) => ({ title, isSuccessful })));

export const PASSED_ITEMS = items(['称重传感器', true], ['投递口开关', true], ['满溢检测', true]);
export const FAILED_ITEMS = items(['称重传感器', true], ['投递口开关', false], ['满溢检测', true]);

const time = (minutes: number) => beijingTime(Date.UTC(2026, 11, 30, 0, 0) - minutes * 60000);

export function seedChecks(): StoredCheck[] {
  const base = { communityId: 3101, communityAddress: '杭州市西湖区翠苑一区' };
  const passed: StoredCheck[] = Array.from({ length: 17 }, (_, i) => ({
    ...base,
    id: 9001 + i,
    equipmentName: `翠苑一区${i % 2 ? '北门' : '南门'}智能分类箱`,
    equipmentTypeName: ['可回收物(蓝桶)', '厨余垃圾', '其他垃圾', '有害垃圾'][i % 4],
    createTime: time(60 * (i + 1)),
    checkStatus: 1,
    checkResult: PASSED_ITEMS,
  }));
  const failed: [string, string | null][] = [
    ['厨余垃圾', FAILED_ITEMS],
    ['其他垃圾', items(['称重传感器', false], ['满溢检测', false])],
    ['有害垃圾', PASSED_ITEMS],
    ['可回收物(蓝桶)', '[]'],
    ['厨余垃圾', '设备检测超时'],
  ];
  return [
    ...passed,
    ...failed.map(([type, result], i): StoredCheck => ({
      ...base,
      id: 9101 + i,
      equipmentName: '翠苑一区东苑智能分类箱',
      equipmentTypeName: type,
      createTime: time(45 * (i + 1)),
      checkStatus: 2,
      checkResult: result,
    })),
    {
      id: 9201,
      communityId: 3102,
      equipmentName: '文鼎苑东门智能分类箱',
      equipmentTypeName: '厨余垃圾',
      createTime: time(300),
      communityAddress: '杭州市西湖区文鼎苑',
      checkStatus: 2,
      checkResult: FAILED_ITEMS,
    },
  ];
}
