// Monitored sites: seventeen sorting sites with their cameras, the same for every account, and
// the video calls to their devices.
import type { FastifyInstance } from 'fastify';

import { paths, type MonitoringSite } from '../../../src/view/home/monitor/contract.ts';
import { body, defineState, paged } from '../../lib.ts';
import { registerCalls } from './calls.ts';

const COMMUNITIES = ['翠苑一区', '翠苑二区', '文新社区', '古荡新村'];

export function seedSites(): MonitoringSite[] {
  return Array.from({ length: 17 }, (_, i) => ({
    id: 7001 + i,
    communityName: COMMUNITIES[i % COMMUNITIES.length],
    classifySiteName: `${i + 1}号垃圾分类投放点`,
    sequenceCode: `D${String(38001 + i)}`,
    verificationCode: `VC${String(100 + i)}`,
    equipmentCode: `ZN31${String(1001 + i)}`,
  }));
}

const sites = defineState('monitorSites', seedSites);

/** The device of the last site is offline: a call to it is refused. */
const devices = () =>
  sites().map((s, i, all) => ({ equipmentCode: s.equipmentCode, online: i !== all.length - 1 }));

export default function register(app: FastifyInstance): void {
  app.post(paths.sites, async (req) => paged(sites(), body(req)));
  registerCalls(app, devices);
}
