// Every area of the back end, one line each.
import type { FastifyInstance } from 'fastify';

import account from './account.ts';
import address from './address.ts';
import home from './home.ts';
import login from './login.ts';
import map from './map.ts';
import me from './me.ts';
import message from './message.ts';
import oauth from './oauth.ts';
import requestProbe from './requestProbe.ts';
import util from './util.ts';

export type Area = (app: FastifyInstance) => void;

/**
 * Importing an area adds no routes; its function must run with the app. The login area looks for
 * the control API as it registers, so that must already be mounted.
 */
export const areas: Area[] = [oauth, account, login, util, map, requestProbe, home, message, me, address];
