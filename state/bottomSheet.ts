import { v } from '@/reference/records/schema';

import type { SliceCreator, StateSchemas } from './slice';

/** What the container needs of the team card sheet (a bottom-sheet modal satisfies it). */
export interface TeamCardSheetHandle {
  present: () => void;
  dismiss: () => void;
  close: () => void;
}

/** A non-owning reference to the live sheet, read at each call (a React ref object). */
export interface TeamCardSheetRef {
  readonly current: TeamCardSheetHandle | null;
}

export interface BottomSheetState {
  /** Never persisted: after a start it stays none until the navigation root hands over the live sheet. */
  bottomSheetRef: TeamCardSheetRef | null;
  /** Id of the club that the team card shows. */
  teamId: string | undefined;
}

export interface BottomSheetSlice extends BottomSheetState {
  setBottomSheetRef: (ref: TeamCardSheetRef | null) => void;
  setTeamId: (teamId: string | undefined) => void;
  /** Presents the team card sheet when a live handle is held; otherwise does nothing. */
  openBottomSheet: () => void;
  /** Dismisses and then closes the team card sheet when a live handle is held; otherwise does nothing. */
  closeBottomSheet: () => void;
}

/** The sheet handle is live, never stored: only `teamId` is read back. */
export const bottomSheetSchemas: StateSchemas<Pick<BottomSheetState, 'teamId'>> = {
  teamId: v.optional(v.string()),
};

export const createBottomSheetSlice: SliceCreator<BottomSheetSlice> = (set, get) => ({
  bottomSheetRef: null,
  teamId: undefined,
  setBottomSheetRef: (bottomSheetRef) => set({ bottomSheetRef }),
  setTeamId: (teamId) => set({ teamId }),
  openBottomSheet: () => get().bottomSheetRef?.current?.present(),
  closeBottomSheet: () => {
    const sheet = get().bottomSheetRef?.current;
    if (!sheet) return;
    sheet.dismiss();
    sheet.close();
  },
});
