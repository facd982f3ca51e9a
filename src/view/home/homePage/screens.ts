/*
 * Maps the `Home` route of `HomeTabParams` to its screen component.
 */
import type { ScreenMap } from '@/core/areas';

import Home from './Home';
import type { HomeTabParams } from './routes';

export const screens = { Home } satisfies ScreenMap<HomeTabParams>;
