// Barrel checks of scanned devices, and the restocking of the exchange machines.
import type { FastifyInstance } from 'fastify';

import registerMachines from './machines.ts';

export default function register(app: FastifyInstance): void {
  registerMachines(app);
}
