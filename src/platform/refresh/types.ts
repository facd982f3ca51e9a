import type { ComponentType } from 'react';
import type { RefreshControlProps } from 'react-native';

/** The pull-to-refresh control a list's `refreshControl` takes. */
export type RefreshControlComponent = ComponentType<RefreshControlProps>;
