// Face entry: the face picture saved for a registered resident.

export const paths = {
  addFace: '/user/api/userFace/addFaceByCommunityAdmin',
} as const;

/** `faceUrl`: the address the upload returned. */
export type AddFaceFields = { userId: string | number; faceUrl: string };
