/*
 * Gathers the help centre's screens into one map, checked against the route parameters by
 * `satisfies` without widening the components' own types.
 */
import type { ScreenMap } from '@/core/areas';

import Help from './Help';
import HelpDetails from './HelpDetails';
import HelpRead from './HelpRead';
import HelpSearch from './HelpSearch';
import type { HelpCenterParams } from './routes';

export const screens = { Help, HelpSearch, HelpRead, HelpDetails } satisfies ScreenMap<HelpCenterParams>;
