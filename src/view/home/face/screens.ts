/*
 * Maps each face route to its screen, checked against the route params.
 */
import type { ScreenMap } from '@/core/areas';

import FaceHome from './FaceHome';
import FaceSuccess from './FaceSuccess';
import type { FaceParams } from './routes';

export const screens = { FaceHome, FaceSuccess } satisfies ScreenMap<FaceParams>;
