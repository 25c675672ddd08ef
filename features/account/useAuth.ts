import { useContext } from 'react';

import { AuthContext, type AuthContextValue } from './AuthContext';

/** The sign-in provider's context value. */
export function useAuth(): AuthContextValue {
  return useContext(AuthContext);
}
