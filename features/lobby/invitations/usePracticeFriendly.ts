import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { type RefObject, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useShallow } from 'zustand/react/shallow';

import { showAlert, useAppStateStore } from '@/state/store';
import type { TabItem } from '@/ui/TabItem';

import type { InvitationMode } from '../goalHandler';
import { invitationTabs, markedTab, shownClubs } from './invitationClubs';
import { loadInvitableClubs, sendInvitation } from './invitationRequests';
import { inviteOutcome, isListedStatus } from './inviteOutcome';

export interface PracticeFriendlyProps {
  /** The sheet's handle, owned by the lobby, which presents the sheet through it; the sheet closes itself. */
  innerRef: RefObject<BottomSheetModal | null>;
  /** The invitation mode; none while the sheet is closed. */
  type: InvitationMode | null;
  /** The lobby's refresh of goals, home data and notifications. */
  refresh: () => void;
  /** Sets the lobby's invitation mode; the sheet sets none when it closes. */
  setType: (mode: InvitationMode | null) => void;
}

const leagueNameOf = (s: { teamInfo?: { leagueName?: unknown } | null }) =>
  typeof s.teamInfo?.leagueName === 'string' ? s.teamInfo.leagueName : undefined;

/** Shows the toast of an invitation's answer; the friendly fallback logs the status alone, never the response. */
function reportInvitation(mode: InvitationMode, status: number): void {
  const { text, preset } = inviteOutcome(mode, status);
  if (mode === 'friendly' && !isListedStatus(mode, status)) {
    console.error(`Friendly invitation answered with status ${status}`);
  }
  showAlert({ title: text, preset });
}

/**
 * The invitation sheet's state: the mode's clubs (loaded whenever the mode changes to one), the league tab, the
 * selected club across tabs, and one invitation at a time.
 */
export function usePracticeFriendly({ innerRef, type, refresh, setType }: PracticeFriendlyProps) {
  const leagueName = useAppStateStore(leagueNameOf);
  const lists = useAppStateStore(
    useShallow((s) => ({ friendlyTeams: s.friendlyTeams as unknown, practiceTeams: s.practiceTeams as unknown })),
  );
  const tabs = useMemo(() => invitationTabs(type, leagueName), [type, leagueName]);
  const [activeTab, setActiveTab] = useState<TabItem>(() => tabs[0]);
  const [selected, setSelected] = useState('');
  // Lists and invitations in flight; the sheet is loading while any runs.
  const [pending, setPending] = useState(0);
  const loading = pending > 0;
  const sending = useRef(false);

  // Practice never lists the own league: an active tab kept from friendly mode gives way to the first practice tab.
  const marked = markedTab(tabs, activeTab);
  useEffect(() => {
    if (marked.value !== activeTab.value) setActiveTab(marked);
  }, [marked, activeTab]);

  useEffect(() => {
    if (!type) return;
    setPending((n) => n + 1);
    loadInvitableClubs(type)
      .then((stored) => {
        if (stored && type === 'practice') {
          setActiveTab(invitationTabs('practice', leagueNameOf(useAppStateStore.getState()))[0]);
        }
      })
      .catch(() => undefined)
      .finally(() => setPending((n) => n - 1));
  }, [type]);

  const clubs = useMemo(() => shownClubs(type, lists, marked), [type, lists, marked]);

  const select = useCallback((id: string) => setSelected((current) => (current === id ? '' : id)), []);

  /** Closing by any road: the selection goes and the lobby's mode becomes none. */
  const onClosed = useCallback(() => {
    setSelected('');
    setType(null);
  }, [setType]);

  const send = useCallback(() => {
    // Held from the press itself, so a second press before the redraw sends nothing.
    if (!type || !selected || loading || sending.current) return;
    sending.current = true;
    setPending((n) => n + 1);
    sendInvitation(type, selected)
      .then((status) => {
        if (status === null) return;
        reportInvitation(type, status);
        if (status !== 200) return;
        // The sheet reports its own close (`onClosed`) once it is down, so its content stays while it slides.
        const sheet = innerRef.current;
        if (sheet) sheet.dismiss();
        else onClosed();
        refresh();
      })
      .catch(() => undefined)
      .finally(() => {
        sending.current = false;
        setPending((n) => n - 1);
      });
  }, [type, selected, loading, innerRef, onClosed, refresh]);

  return { tabs, marked, setActiveTab, clubs, selected, select, loading, send, onClosed };
}
