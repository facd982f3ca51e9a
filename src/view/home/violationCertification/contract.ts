// AI drop events: the AI service's judgement of each drop its cameras saw at a sorting site.

export const paths = {
  page: '/equipment-ai/api/equipmentAiCastEvent/getPage',
  exam: '/equipment-ai/api/equipmentAiCastEvent/exam',
  detail: '/equipment-ai/api/equipmentAiCastEvent/getDetail',
  fuzzyPhone: '/user/api/user/getUserByFuzzyPhone',
} as const;

/** 0 waiting for certification, 2 certified, 3 cancelled. */
export type AiEventStatus = 0 | 2 | 3;

/** 1 certified with the person, 2 the event alone, 3 cancelled. */
export type ExamOperate = 1 | 2 | 3;

/**
 * The number 7 and the text '7' count as different snapshots, because toggleSnap compares with
 * ===; pass serialNo on unconverted.
 */
export type FaceSnap = { serialNo: string | number; snap?: string | null };

export type FaceMatch = {
  faceUrl?: string | null;
  username?: string | null;
  faceMatching?: string | number | null;
  castTimes30?: number | string | null;
  violateTimes30?: number | string | null;
  userAddress?: string | null;
};

/**
 * The picture and video fields are typed as text but arrive unchecked; aiEvents.ts passes over
 * values of another type when it picks them.
 */
export type AiCastEvent = {
  id: number | string;
  eventSn?: string | null;
  eventType?: number | string | null;
  classifySiteName?: string | null;
  eventStartTime?: string | null;
  authTime?: string | null;
  address?: string | null;
  status: AiEventStatus;
  dropImg?: string | null;
  beforeCastImg?: string | null;
  afterCastImg?: string | null;
  castImg?: string | null;
  violationReduceImg?: string | null;
  insideVideo?: string | null;
  frontVideo?: string | null;
  wideVideo?: string | null;
  communityId?: number | string | null;
  /**
   * Used for the exam when no resident was picked; a missing one is sent as an empty text.
   */
  userId?: number | string | null;
  faceEventList?: FaceSnap[] | null;
  /**
   * Several addresses joined by commas, which faceImages cuts apart.
   */
  faceImg?: string | null;
  userInfo?: FaceMatch | null;
  /**
   * When this is exactly 其他, cancelText shows cancelRemark in its place.
   */
  cancelReason?: string | null;
  cancelRemark?: string | null;
};

export type ExamCancel = {
  id: AiCastEvent['id'];
  operateType: 3;
  cancelReason: string;
  cancelRemark: string;
};
export type ExamCertify = {
  id: AiCastEvent['id'];
  userId: string | number;
  /**
   * An empty text stands for no chosen snapshot; certifyCheck lets that through for operation 2,
   * but stops operation 1.
   */
  faceSerialNo: string | number;
  operateType: 1 | 2;
};
/**
 * operateType tells the two bodies apart: 3 carries a reason and a remark, 1 or 2 a user and a
 * face.
 */
export type ExamRequest = ExamCancel | ExamCertify;
export type DetailRequest = { id: AiCastEvent['id'] };

export type FuzzyPhoneQuery = { phone: string; communityId: string | number };
export type FuzzyResident = {
  /**
   * Becomes the exam's userId when this resident is picked, ahead of the event's own.
   */
  id: number | string;
  phone?: string | null;
  name?: string | null;
  address?: string | null;
};
export type FuzzyPhoneReply = FuzzyResident[];
