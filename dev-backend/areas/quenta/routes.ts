// Promotion codes: the pending and used lists, the record of one code and its write-off.
import type { FastifyInstance } from 'fastify';

import { paths, type QuentaRecord } from '../../../src/view/home/quenta/contract.ts';
import { body, currentAccount, defineState, fail, ok, paged } from '../../lib.ts';
import { communities, manages } from '../../store/index.ts';
import { seedPromotions, type PromotionRecord } from './fixtures.ts';

const records = defineState('promotionRecords', seedPromotions);

function row({ communityId, sn: _sn, ...r }: PromotionRecord): QuentaRecord {
  return { ...r, communityName: communities().find((c) => c.id === communityId)?.name ?? '' };
}

export default function register(app: FastifyInstance): void {
  app.post(paths.page, async (req) => {
    const f = body(req);
    const account = currentAccount(req)!;
    const list = records().filter(
      (r) => manages(account, r.communityId) && String(r.exchangeCode) === (f.exchangeCode ?? '0'),
    );
    return paged(list, f, row);
  });

  // An unknown code is no error: the reply carries no record.
  app.post(paths.bySn, async (req) => {
    const sn = body(req).sn ?? '';
    const r = records().find((x) => x.sn === sn && manages(currentAccount(req)!, x.communityId));
    return r ? ok(row(r)) : { code: 0, msg: '成功' };
  });

  app.post(paths.writeOff, async (req) => {
    const id = body(req).id ?? '';
    const r = records().find((x) => String(x.id) === id && manages(currentAccount(req)!, x.communityId));
    if (!r) return fail(1, '记录不存在');
    if (r.exchangeCode !== 0) return fail(1, '该券码不可核销');
    r.exchangeCode = 1;
    return ok(null, '核销成功');
  });
}
