import type { ToastPreset } from '@/reference/records/store';

import type { InvitationMode } from '../goalHandler';

/** The one text of an invitation's toast, with its preset. */
export interface InviteOutcome {
  preset: Exclude<ToastPreset, null>;
  text: string;
}

interface OutcomeTable {
  byStatus: Readonly<Record<number, InviteOutcome>>;
  /** Every status not listed. */
  other: InviteOutcome;
}

const sent = (text: string): InviteOutcome => ({ preset: 'success', text });
const refused = (text: string): InviteOutcome => ({ preset: 'error', text });

const LEAGUE_MATCHES = "We can't organize friendlies because of regular league/cup matches";

/** Each backend answer to an invitation, by mode and status. The texts carry their own punctuation. */
export const INVITE_OUTCOMES: Readonly<Record<InvitationMode, OutcomeTable>> = {
  friendly: {
    byStatus: {
      200: sent('Friendly invite was sent succesfully'),
      201: refused('We can’t play more than one friendly at the time'),
      202: refused(LEAGUE_MATCHES),
      203: refused("'Bot-managed teams cannot play friendly matches.'"),
    },
    other: refused('We encountered an error'),
  },
  practice: {
    byStatus: {
      200: sent('Practice invite was sent succesfully'),
      201: refused('This team has already practiced today - try someone else'),
      202: refused('You can only practice with another team once a day'),
      203: refused(LEAGUE_MATCHES),
    },
    other: refused('We encountered an error.'),
  },
};

/** The toast of an invitation answered with `status`. */
export function inviteOutcome(mode: InvitationMode, status: number): InviteOutcome {
  const table = INVITE_OUTCOMES[mode];
  return table.byStatus[status] ?? table.other;
}

/** Whether `status` is one the mode's table lists. */
export function isListedStatus(mode: InvitationMode, status: number): boolean {
  return Object.hasOwn(INVITE_OUTCOMES[mode].byStatus, status);
}
