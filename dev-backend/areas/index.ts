// Every area of the back end, one line each. The control API is mounted before the areas, so an
// area's own control routes (under /__test) are added only when `testControl` is on.
import type { FastifyInstance } from 'fastify';

import address from './address/routes.ts';
import adminRecycle from './adminRecycle/routes.ts';
import aiEvents from './aiEvents/routes.ts';
import agreement from './agreement/routes.ts';
import appraisal from './appraisal/routes.ts';
import attendance from './attendance/routes.ts';
import barrelChecks from './equipmentTest/checks.ts';
import helpCenter from './helpCenter/routes.ts';
import home from './home/routes.ts';
import household from './household/routes.ts';
import householdRecords from './household/records.ts';
import inspection from './inspection/routes.ts';
import hotUpdate from './hotUpdate/routes.ts';
import map from './map/routes.ts';
import me from './me/routes.ts';
import message from './message/routes.ts';
import monitor from './monitor/routes.ts';
import monitorClips from './monitor/clips.ts';
import offlineCast from './offlineCast/routes.ts';
import exchangeMachines from './equipmentTest/machines.ts';
import face from './face/routes.ts';
import goodsExchange from './goodsExchange/routes.ts';
import quenta from './quenta/routes.ts';
import oauth from './oauth/routes.ts';
import passwordReset from './passwordReset/routes.ts';
import requestProbe from './requestProbe/routes.ts';
import signIn from './signIn/routes.ts';
import stockIn from './stockIn/routes.ts';
import stockOut from './stockOut/routes.ts';
import upload from './upload/routes.ts';
import version from './version/routes.ts';
import violationPolice from './violationPolice/routes.ts';

/**
 * Settings passed to each area along with the app; an area reads `testControl` to decide whether
 * to add its control routes.
 */
export type AreaOptions = { testControl: boolean };
/**
 * An area adds its routes to the app it is given and returns nothing. One that needs no options
 * may leave out the second parameter, as both household modules do, and still fits this type.
 */
export type Area = (app: FastifyInstance, options: AreaOptions) => void;

/**
 * Importing a module is not enough: its routes exist only if it is listed here. A folder may
 * supply several entries, such as household and householdRecords, which work on the same families
 * and cards but serve different paths. Paths must stay distinct across the list, since Fastify
 * throws when the same method and path are registered twice.
 */
export const areas: Area[] = [
  oauth,
  signIn,
  passwordReset,
  version,
  agreement,
  hotUpdate,
  upload,
  map,
  requestProbe,
  home,
  message,
  exchangeMachines,
  me,
  address,
  household,
  householdRecords,
  face,
  inspection,
  barrelChecks,
  stockIn,
  stockOut,
  helpCenter,
  violationPolice,
  aiEvents,
  attendance,
  appraisal,
  monitor,
  monitorClips,
  offlineCast,
  goodsExchange,
  quenta,
  adminRecycle,
];
