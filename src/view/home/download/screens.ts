/*
 * Maps the download area's routes to their components, checked against DownloadParams.
 */
import type { ScreenMap } from '@/core/areas';

import CommunityList from './CommunityList';
import Download from './Download';
import type { DownloadParams } from './routes';

export const screens = { CommunityList, Download } satisfies ScreenMap<DownloadParams>;
