// Endpoints of the shared components: the address picker's levels and the file upload.

export const paths = {
  communities: '/operator/api/communityAdmin/detail',
  addressLevel: '/user/api/house/getChildList',
  upload: '/operator/admin/util/uploadFile',
  houseTree: '/user/api/house/getList',
} as const;

/** `areaType` 0: a residential community (building, unit, door); otherwise a school (grade, class). */
export type CommunityOption = { id: string | number; name: string; areaType: number | string };
export type CommunitiesReply = { communityResVoList: CommunityOption[]; [extra: string]: unknown };

/** Empty `building` asks for the buildings, empty `unit` for the units of `building`. */
export type AddressLevelQuery = { communityId: string; building: string; unit: string };
/** A leaf's `value` is the house id. */
export type AddressOption = { label: string; value: string };

/** The multipart field `file`; the reply data is the stored file's address. */
export type UploadReply = string;

export type HouseTreeQuery = { communityId: string };
/**
 * One node of a community's house tree: building, unit, door in a residential community (the
 * door's `value` is the house id), grade and class in a school (the class's `value` is the id).
 */
export type HouseNode = { label: string; value: string; children?: HouseNode[] };
