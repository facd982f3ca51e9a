// AI drop events at the sorting sites (types 1-4 and one unknown, 9), and the residents the
// phone search finds beside the shared ones: 150 whose phones start 136571.
import type { AiCastEvent, FaceSnap } from '../../../src/view/home/violationCertification/contract.ts';
import type { Resident } from '../../store/index.ts';
import { PICTURE_PATH } from '../violationPolice/fixtures.ts';

/**
 * The omitted fields are worked out on each read from the site, resident and snapshots, so they
 * are not stored.
 */
export type StoredAiEvent = Omit<AiCastEvent, 'classifySiteName' | 'address' | 'userInfo' | 'faceImg'> & {
  id: number;
  siteId: number;
  communityId: number;
  /** The resident the face library matched, or null. */
  matchedId: number | null;
  faceSerialNo: string;
  faceEventList: FaceSnap[];
};

const pic = (name: string) => `${PICTURE_PATH}${name}.png`;

/**
 * Each call builds new objects. That matters because the exam route changes events in place.
 */
export function seedAiEvents(): StoredAiEvent[] {
  const media = { dropImg: '', beforeCastImg: '', afterCastImg: '', castImg: '', violationReduceImg: '' };
  const video = { insideVideo: '', frontVideo: '', wideVideo: '' };
  const none = { authTime: '', cancelReason: '', cancelRemark: '', userId: '', faceSerialNo: '' };
  // Serial numbers start at FS1 and the pictures alternate: three snapshots are face1, face2,
  // face1.
  const snaps = (n: number): FaceSnap[] =>
    n === 0
      ? []
      : Array.from({ length: n }, (_, i) => ({
          serialNo: `FS${i + 1}`,
          snap: pic(i % 2 ? 'face2' : 'face1'),
        }));
  // The index decides nearly every field. For i = 2: id 9003, site 73, community 3102, start
  // 03:15, matched resident 20003, three snapshots and a dropImg. Odd indexes have no match, and i
  // = 4, the unknown type 9, has a match but no snapshots. Tests rely on these positions, so new
  // events belong at the end.
  const waiting: StoredAiEvent[] = [1, 2, 3, 4, 9, 2, 3].map((eventType, i) => ({
    ...media,
    ...video,
    ...none,
    id: 9001 + i,
    eventSn: `AI2026123000${i + 1}`,
    eventType,
    siteId: [71, 72, 73][i % 3],
    communityId: i % 3 === 2 ? 3102 : 3101,
    eventStartTime: `2026-12-30 0${(i % 9) + 1}:15:00`,
    status: 0,
    ...(i === 0 ? { afterCastImg: pic('capture') } : i === 1 ? { castImg: pic('capture') } : {}),
    ...(i === 2 ? { dropImg: pic('scene') } : {}),
    matchedId: i % 2 === 0 ? 20001 + i : null,
    faceEventList: snaps(i === 4 ? 0 : 1 + (i % 3)),
  }));
  // The spread of e comes last, so what an entry states replaces the blanks before it. Entry 9103
  // states no cancelRemark and keeps ''. The cast is needed because the entries differ in the
  // fields they carry.
  const done: StoredAiEvent[] = [
    {
      id: 9101,
      status: 2,
      eventType: 2,
      authTime: '2026-12-29 10:00:00',
      userId: 20003,
      faceSerialNo: 'FS1',
    },
    {
      id: 9102,
      status: 3,
      eventType: 3,
      authTime: '2026-12-29 11:00:00',
      cancelReason: '其他',
      cancelRemark: '误判',
    },
    { id: 9103, status: 3, eventType: 1, authTime: '2026-12-29 12:00:00', cancelReason: '误会事件' },
  ].map((e, i) => ({
    ...media,
    ...video,
    ...none,
    siteId: 71,
    communityId: 3101,
    eventSn: `AI2026122900${i + 1}`,
    eventStartTime: '2026-12-29 08:00:00',
    castImg: pic('capture'),
    matchedId: i === 0 ? 20003 : null,
    faceEventList: snaps(i + 1),
    ...e,
  })) as StoredAiEvent[];
  return [...waiting, ...done];
}

/** 150 residents of one phone prefix, for the search's cut at 100. */
export function seedSearchResidents(): Resident[] {
  // Ids run from 21001 to 21150 and phones from 13657100000 to 13657100149; the padding keeps each
  // phone at 11 digits. With a null houseId these residents have no address or community.
  return Array.from({ length: 150 }, (_, i) => ({
    id: 21001 + i,
    name: `测试居民${i + 1}`,
    phone: `136571${String(i).padStart(5, '0')}`,
    houseId: null,
    integral: 0,
    cumulativeIntegral: 0,
  }));
}
