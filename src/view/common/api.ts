import { shared } from '@/core/shared';
import type { FilePart } from '@/core/types';
import { paths as uploadPaths, type UploadReply } from '@/components/common/contract';

import { paths, type LookupFields, type ResidentLookupResult } from './contract';

/** A face picture can be large: its upload waits up to a minute. */
const FACE_UPLOAD_SECONDS = 60;

export const lookupApi = {
  lookup: (f: LookupFields) => shared.$post<ResidentLookupResult>(paths.lookup, f),
  uploadFace: (file: FilePart) =>
    shared.$postFile<UploadReply>(uploadPaths.upload, { file }, FACE_UPLOAD_SECONDS),
};
