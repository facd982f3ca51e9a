// Face entry: the face picture kept for a resident, which marks the resident as having a face.
import type { FastifyInstance } from 'fastify';

import { paths } from '../../../src/view/home/face/contract.ts';
import { body, currentAccount, defineState, fail, ok } from '../../lib.ts';
import { ownResident } from '../../store/index.ts';

/** The latest face picture of each resident, by resident id. */
export const faceUrls = defineState('faceUrls', (): Record<string, string> => ({}));

export default function register(app: FastifyInstance): void {
  app.post(paths.addFace, async (req) => {
    const { userId = '', faceUrl = '' } = body(req);
    const r = ownResident(currentAccount(req)!, userId);
    if (!r || r.closed) return fail(1, '居民不存在');
    if (!faceUrl) return fail(1, '请先采集人脸');
    faceUrls()[String(r.id)] = faceUrl;
    r.isFace = true;
    return ok(null);
  });
}
