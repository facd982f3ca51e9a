import { shared } from '@/core/shared';

import { paths, type AddFaceFields } from './contract';

export const faceApi = {
  addFace: (f: AddFaceFields) => shared.$post<null>(paths.addFace, f),
};
