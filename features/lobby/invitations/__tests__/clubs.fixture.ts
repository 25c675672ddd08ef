import type { OpponentTeam } from '@/reference/records/league';

/** A 24-digit id made of one repeated hexadecimal digit. */
const id = (digit: string) => digit.repeat(24);

const club = (digit: string, name: string, league: string, more: Partial<OpponentTeam> = {}): OpponentTeam => ({
  _id: id(digit),
  name,
  symbol: `https://crests.example/${digit}.png`,
  league,
  bot: false,
  ...more,
});

export const ALDER = club('1', 'Alder Athletic', 'League 1');
export const BIRCH = club('2', 'Birch Bots', 'League 1', { bot: true });
export const CEDAR = club('3', 'Cedar City', 'League 2', { bot: 1 });
export const DOGWOOD = club('4', 'Dogwood', 'League 3');
/** The clubs that can be invited to a friendly, across the three leagues. */
export const FRIENDLY_CLUBS = [ALDER, BIRCH, CEDAR, DOGWOOD];

export const ELM = club('5', 'Elm United', 'League 1', { training: false });
export const FIR = club('6', 'Fir Forest', 'League 1', { training: true });
export const GUM = club('7', 'Gum Town', 'League 3');
export const HAZEL = club('8', 'Hazel Heath', 'League 2');
/** The clubs that can be invited to a practice match; Fir has practised today. */
export const PRACTICE_CLUBS = [ELM, FIR, GUM, HAZEL];
