// Big-item orders: their completion (1 → 4) and the goods and services they are charged by.
import type { FastifyInstance } from 'fastify';

import { fail, type Reply } from '../../lib.ts';
import { STATE_NAMES, type BigOrder } from './fixtures.ts';

/** Not served yet: refused like any other move. */
export function completeBig(o: BigOrder, _f: Record<string, string>): Reply<null> {
  return fail(1, `订单${STATE_NAMES[o.stateCode] ?? ''}，不能进行此操作`);
}

/** The two charge-rule paths; not served yet. */
export function registerChargeRules(_app: FastifyInstance): void {}
