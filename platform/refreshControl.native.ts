import { RefreshControl as NativeRefreshControl } from 'react-native';

import type * as Web from './refreshControl';

/** The phone's own pull-to-refresh control. */
export const RefreshControl: typeof Web.RefreshControl = NativeRefreshControl;
