// The money transfer form's rules: the league chips, the clubs offered, when Confirm may ask, and what it asks.
import type { OpponentTeam } from '@/reference/records/league';
import { formatNumber as fieldText } from '@/ui/CurrencyInput';
import type { DropdownOption } from '@/ui/DropdownOption';
import type { FieldNumber } from '@/ui/useValue';

/** The league chips, left to right; a chip's label is also its filter value. */
export const LEAGUE_CHIPS: readonly string[] = ['League 1', 'League 2', 'League 3'];

/** The clubs of `league` (all of them for ""), in the stored order, as drop-down options of name and id. */
export function clubOptions(teams: readonly OpponentTeam[], league: string): DropdownOption[] {
  return teams
    .filter((team) => !league || team.league === league)
    .map((team) => ({ label: team.name, value: team._id }));
}

/** The transfer Confirm would ask about, or null when it must do nothing: no club chosen, or no amount above 0. */
export function pendingTransfer(
  club: DropdownOption | null,
  amount: FieldNumber | undefined,
): { club: DropdownOption; amount: number } | null {
  if (!club || typeof amount !== 'number' || !(amount > 0)) return null;
  return { club, amount };
}

/** The confirmation's question, the amount written as the field shows it: "Send $1,500.75 to Alder Town?". */
export function confirmationText(club: DropdownOption, amount: number): string {
  return `Send $${fieldText(amount)} to ${club.label}?`;
}
