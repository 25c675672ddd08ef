/** The option rows of the team card that can open content. */
export type TeamCardOptionKey = 'owner' | 'matches' | 'transactions';

/** Snap points of the team card's sheet: 0 is 55 % of the screen, 1 is 90 %. */
export type TeamCardSnap = 0 | 1;

/**
 * A press on an option row that opens content: pressing the selected row snaps the sheet down and deselects it,
 * any other row snaps the sheet up and becomes the one selected row. Returns the new selection.
 */
export function handleOptionPress(
  pressed: TeamCardOptionKey,
  selected: TeamCardOptionKey | null,
  snapTo: (snap: TeamCardSnap) => void,
): TeamCardOptionKey | null {
  if (pressed === selected) {
    snapTo(0);
    return null;
  }
  snapTo(1);
  return pressed;
}
