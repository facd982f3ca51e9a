// The sorting sites of the communities and the camera alarms raised at them: 31 waiting over the
// days since September 2021 and today (today's third with a clip), and certified and cancelled
// ones of every reason.
import type {
  ClassifySite,
  ViolationFace,
  ViolationStatus,
} from '../../../src/view/home/violationPolice/contract.ts';
import { context } from '../../lib.ts';
import { beijingTime } from '../../clock.ts';
import { MEDIA_PATH } from '../helpCenter/routes.ts';
import { draw } from '../inspection/pictures.ts';

/**
 * Builds the starting data for the alarm routes: drawn pictures, sites and alarms in the three
 * states. Alarms point to sites by id and to pictures by paths under this prefix, which the routes
 * turn into full addresses when they answer. Some alarms lack a picture, a face or a clip on
 * purpose, so that clients meet the empty cases too.
 */
export const PICTURE_PATH = '/fixtures/violation/';

/**
 * Each key is the file name without .png, so a new picture referred to by path needs its entry
 * here.
 */
export const PICTURES: Record<string, Buffer> = {
  capture: draw(320, 180, [196, 206, 200], [120, 96, 70], [200, 60, 50]),
  face1: draw(140, 200, [236, 214, 190], [90, 60, 40], [236, 214, 190]),
  face2: draw(140, 200, [226, 204, 180], [40, 40, 40], [226, 204, 180]),
  scene: draw(320, 240, [190, 200, 196], [110, 90, 80], [220, 220, 220]),
};

/** A community's sites; 3201 (the school) has none. */
export type StoredSite = ClassifySite & { communityId: number };

export function seedSites(): StoredSite[] {
  return [
    { id: 71, name: '翠苑一区东门分类点', communityId: 3101 },
    { id: 72, name: '翠苑一区北苑分类点', communityId: 3101 },
    { id: 73, name: '文鼎苑中心分类点', communityId: 3102 },
  ];
}

/**
 * While status is 0, modifyTime and the cancel fields stay '' and houseId stays null. communityId
 * is stored beside siteId because certifying can move the alarm to another community.
 */
export type StoredAlarm = {
  sn: string;
  siteId: number;
  communityId: number;
  status: ViolationStatus;
  aiImgUrl: string;
  videoUrl: string;
  createTime: string;
  modifyTime: string;
  houseId: number | null;
  faceList: ViolationFace[];
  /** The face chosen at certification, as `itemArray` sent it. */
  itemArray: string;
  cancelCause: string;
  cancelRemark: string;
};

const capture = `${PICTURE_PATH}capture.png`;

/**
 * Ids are spaced by ten so that alarms don't share them: n = 0 gives 1 to 3, n = 100 gives 1001 to
 * 1003. The middle face has no cut-out, only the full scene.
 */
function faces(n: number): ViolationFace[] {
  return [
    { id: n * 10 + 1, faceUrl: `${PICTURE_PATH}face1.png`, faceOriUrl: `${PICTURE_PATH}scene.png` },
    { id: n * 10 + 2, faceUrl: '', faceOriUrl: `${PICTURE_PATH}scene.png` },
    { id: n * 10 + 3, faceUrl: `${PICTURE_PATH}face2.png`, faceOriUrl: `${PICTURE_PATH}scene.png` },
  ];
}

const DAY = 86400000;

export function seedAlarms(): StoredAlarm[] {
  const today = context.now();
  // Months count from 0, so 8 is September; 01:30 UTC is 09:30 in Beijing.
  const first = Date.UTC(2021, 8, 1, 1, 30);
  const out: StoredAlarm[] = [];
  const base = { houseId: null, itemArray: '', cancelCause: '', cancelRemark: '', modifyTime: '' };
  // 31 waiting: three today, the others one every 60 days from 2021-09-01 on.
  for (let i = 0; i < 31; i++) {
    // i = 0 to 2 are now, one hour ago and two hours ago. i = 3 falls on the first day and i = 4
    // sixty days later.
    const t = i < 3 ? today - i * 3600000 : first + (i - 3) * 60 * DAY;
    const site = [71, 72, 73][i % 3];
    // The remainders spread the gaps: i = 4, 9, 14 and so on have no picture, and i = 6, 13, 20
    // and 27 have no faces. Only i = 2 has a clip.
    out.push({
      ...base,
      sn: `VA${String(202100 + i)}`,
      siteId: site,
      communityId: site === 73 ? 3102 : 3101,
      status: 0,
      aiImgUrl: i % 5 === 4 ? '' : capture,
      videoUrl: i === 2 ? `${MEDIA_PATH}/sorting-clip.webm` : '',
      createTime: beijingTime(t),
      faceList: i % 7 === 6 ? [] : faces(i),
    });
  }
  const certified = [3111101, 3112101];
  // The chosen faceId is the first one faces(100 + i) makes, 1001 and then 1011, so itemArray
  // refers to a face the alarm really has.
  certified.forEach((houseId, i) =>
    out.push({
      ...base,
      sn: `VC${String(202100 + i)}`,
      siteId: 71,
      communityId: 3101,
      status: 1,
      aiImgUrl: capture,
      videoUrl: '',
      createTime: beijingTime(first + i * DAY),
      modifyTime: beijingTime(first + i * DAY + 3600000),
      houseId,
      faceList: faces(100 + i),
      itemArray: JSON.stringify([
        { faceId: (100 + i) * 10 + 1, isViolation: true, faceUrl: `${PICTURE_PATH}face1.png` },
      ]),
    }),
  );
  const causes: [string, string][] = [
    ['抓取证据不足', ''],
    ['误会事件', ''],
    ['其他', '居民已自行清理'],
  ];
  // These start ten days after the first alarm, one per day, each handled two hours after it was
  // raised.
  causes.forEach(([cancelCause, cancelRemark], i) =>
    out.push({
      ...base,
      sn: `VX${String(202100 + i)}`,
      siteId: 73,
      communityId: 3102,
      status: 2,
      aiImgUrl: i === 1 ? '' : capture,
      videoUrl: '',
      createTime: beijingTime(first + (10 + i) * DAY),
      modifyTime: beijingTime(first + (10 + i) * DAY + 7200000),
      faceList: faces(200 + i),
      cancelCause,
      cancelRemark,
    }),
  );
  return out;
}
