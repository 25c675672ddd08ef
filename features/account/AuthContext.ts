import { createContext } from 'react';

import type { ClubChoice } from './session';

/** What the sign-in provider offers to screens. */
export interface AuthContextValue {
  /** A sign-in or linking attempt is under way. */
  loading: boolean;
  /**
   * Starts a Discord sign-in and answers true at once; the attempt goes on in the background. A club with a
   * name or crest is remembered for the loading screen after the sign-in; `null` forgets an earlier club;
   * no argument keeps it.
   */
  login: (club?: ClubChoice | null) => Promise<boolean>;
  /** Starts linking a Discord account to the signed-in account; answers true at once. */
  handleDiscordLinking: () => Promise<boolean>;
}

/** The sign-in provider's context; outside a provider it does nothing. */
export const AuthContext = createContext<AuthContextValue>({
  loading: false,
  login: async () => false,
  handleDiscordLinking: async () => false,
});
