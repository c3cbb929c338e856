import { RefreshControl as PlatformRefreshControl } from 'react-native';

import type { RefreshControlProps, RefreshControlWrapper } from './types';

export type { RefreshControlProps } from './types';

/** Phones have their own pull gesture, which screen readers also know how to start. */
export const RefreshControl = ((props: RefreshControlProps) => (
  <PlatformRefreshControl {...props} />
)) satisfies RefreshControlWrapper;
