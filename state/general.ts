// The defaults module alone: the reference index also loads the club list and its build settings, which the
// benchmark's plain Node cannot.
import { BAR_DATA } from '@/reference/defaults';
import { v } from '@/reference/records/schema';
import {
  type BarData,
  BarDataSchema,
  type ServerData,
  ServerDataSchema,
  type ToastData,
  ToastDataSchema,
} from '@/reference/records/store';

import { freshDefaults, type SliceCreator, type StateSchemas } from './slice';

export interface GeneralState {
  barData: BarData;
  toast: ToastData;
  /** The first-launch carousel is still to be shown. */
  showOnboarding: boolean;
  /** A manager is signed in. */
  isLoggedIn: boolean;
  servers: ServerData[];
  /** The side menu is open. */
  showMenuModal: boolean;
  /** The push token last registered with the backend. */
  fcmToken: string | null;
}

export interface GeneralSlice extends GeneralState {
  /** Replaces the whole record. */
  setBarData: (barData: BarData) => void;
  /** Replaces the whole record. */
  setToast: (toast: ToastData) => void;
  setShowOnboarding: (show: boolean) => void;
  setIsLoggedIn: (loggedIn: boolean) => void;
  setServers: (servers: ServerData[]) => void;
  setShowMenuModal: (show: boolean) => void;
  setFcmToken: (token: string | null) => void;
  resetGeneral: () => void;
}

export const EMPTY_TOAST: ToastData = { title: '', message: '', visible: false, preset: null };

export const defaultGeneralState: GeneralState = {
  barData: BAR_DATA,
  toast: EMPTY_TOAST,
  showOnboarding: true,
  isLoggedIn: false,
  servers: [],
  showMenuModal: false,
  fcmToken: null,
};

export const generalSchemas: StateSchemas<GeneralState> = {
  barData: BarDataSchema,
  toast: ToastDataSchema,
  showOnboarding: v.boolean(),
  isLoggedIn: v.boolean(),
  servers: v.array(ServerDataSchema),
  showMenuModal: v.boolean(),
  fcmToken: v.nullable(v.string()),
};

export const createGeneralSlice: SliceCreator<GeneralSlice> = (set) => ({
  ...freshDefaults(defaultGeneralState),
  setBarData: (barData) => set({ barData }),
  setToast: (toast) => set({ toast }),
  setShowOnboarding: (showOnboarding) => set({ showOnboarding }),
  setIsLoggedIn: (isLoggedIn) => set({ isLoggedIn }),
  setServers: (servers) => set({ servers }),
  setShowMenuModal: (showMenuModal) => set({ showMenuModal }),
  setFcmToken: (fcmToken) => set({ fcmToken }),
  resetGeneral: () => set(freshDefaults(defaultGeneralState)),
});
