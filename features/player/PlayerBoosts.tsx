/*
 * Shows a switch for each of two paid programmes and asks for confirmation before starting one. A
 * press only fills the shared popup; its primary button then sends the request, and the outcome
 * decides whether the switch turns on, the popup changes to a refusal message, or it simply stays
 * open. Nothing here turns a switch off again.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { EMPTY_POPUP } from '@/reference/defaults';
import type { PlayerData } from '@/reference/records/player';
import { Popup } from '@/ui/Popup';
import type { PopupContent } from '@/ui/PopupContent';
import { useBusyAction } from '@/ui/useBusyAction';

import { ActionBox, SwitchRow } from './ActionBox';
import { type Programme, startProgramme } from './playerActions';

/**
 * Keeps "costs" and the amount on the same line when the popup text wraps.
 */
const NBSP = '\u00a0';
const PRICE = `This program costs${NBSP}$2,000,000. Would you like to proceed?`;

/** Each programme's confirmation: its title and its two lines. */
export const PROGRAMME_POPUPS: Readonly<Record<Programme, { title: string; text: string }>> = Object.freeze({
  boost: {
    title: 'Accelerate development',
    text: `This program will accelerate your player’s development until peak performance is reached.\n${PRICE}`,
  },
  decline: {
    title: 'Delay decline',
    text: `This program will delay your player’s decline until the player retires.\n${PRICE}`,
  },
});

/** What the decline delay's 203 says instead of a toast. */
export const DECLINE_TOO_DEAR = Object.freeze({
  title: "Well, that's embarrasing...",
  text: `Sorry boss, but the delay decline program costs${NBSP}$2,000,000, and I can't allow you to jeopardize our club finances.`,
  primaryBtnLabel: 'Ok, I understand it',
});

/** The two paid programmes; a switch once on stays on and takes no presses. */
export function PlayerBoosts({ player }: { player: PlayerData | undefined }) {
  // The check sits in a wrapper because hooks may not follow a conditional return; the inner
  // component can then read its starting flags from a player that is certain to exist.
  if (!player) return null;
  return <Boosts player={player} />;
}

function Boosts({ player }: { player: PlayerData }) {
  // Read from the record on mount only. After that a flag changes solely through an "on" outcome
  // in confirm.
  const [on, setOn] = useState<Record<Programme, boolean>>({
    boost: player.boost_enabled,
    decline: player.decline_enabled,
  });
  // One state serves both confirmations and the refusal, so they replace each other and never
  // stack.
  const [popup, setPopup] = useState<PopupContent>(EMPTY_POPUP);
  const { busy, run } = useBusyAction();
  const hide = () => setPopup(EMPTY_POPUP);

  // The confirmation sends once per press: its button is busy until the answer, and stays open after a refusal.
  const confirm = (programme: Programme) =>
    void run(async () => {
      const outcome = await startProgramme(programme, player._id);
      if (outcome === 'on') {
        // Built from the latest flags, so turning on one programme keeps the other's value.
        setOn((flags) => ({ ...flags, [programme]: true }));
        hide();
      } else if (outcome === 'tooDear') {
        // Setting state replaces the whole popup, so the confirmation's Cancel button and its
        // sending handler do not carry over. The primary button now just closes it.
        setPopup({ ...EMPTY_POPUP, ...DECLINE_TOO_DEAR, visible: true, onPrimaryBtnPress: hide });
      }
    });

  // Opens the question only; no request leaves until the primary button is pressed.
  const ask = (programme: Programme) =>
    setPopup({
      ...PROGRAMME_POPUPS[programme],
      visible: true,
      primaryBtnLabel: 'Confirm',
      secondaryBtnLabel: 'Cancel',
      onPrimaryBtnPress: () => confirm(programme),
      onSecondaryBtnPress: hide,
    });

  return (
    <ActionBox caption="Player boosts" style={styles.box} testID="player-boosts">
      <SwitchRow
        label="Accelerate development"
        value={on.boost}
        onPress={() => ask('boost')}
        disabled={on.boost}
        testID="player-boosts-boost"
      />
      <SwitchRow
        label="Delay decline"
        value={on.decline}
        onPress={() => ask('decline')}
        disabled={on.decline}
        testID="player-boosts-decline"
      />
      <Popup {...popup} hide={hide} primaryBtnLoading={busy} testID="player-boosts-popup" />
    </ActionBox>
  );
}

const styles = StyleSheet.create({ box: { borderBottomWidth: 0 } });
