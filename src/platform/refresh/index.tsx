/*
 * Exports React Native's own RefreshControl, held to the RefreshControlComponent type.
 */
import { RefreshControl as NativeRefreshControl } from 'react-native';

import type { RefreshControlComponent } from './types';

const RefreshControl: RefreshControlComponent = NativeRefreshControl;

export default RefreshControl;
