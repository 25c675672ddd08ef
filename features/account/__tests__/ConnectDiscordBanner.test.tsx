/*
 * Renders the banner over the real app store and a hand-made auth context, then checks when the
 * card shows and when a press reaches the linking handler.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { BAR_DATA } from '@/reference';
import { useAppStateStore } from '@/state/store';

import { AuthContext, type AuthContextValue } from '../AuthContext';
import { ConnectDiscordBanner } from '../ConnectDiscordBanner';

jest.mock('@/ui/icons');

function renderBanner(discordId: string, loading = false) {
  // The banner draws nothing without bar data, so the store is filled before the render.
  useAppStateStore.getState().setBarData({ ...BAR_DATA, discordId });
  const auth: AuthContextValue = { loading, login: jest.fn(), handleDiscordLinking: jest.fn(async () => true) };
  render(
    <AuthContext.Provider value={auth}>
      <ConnectDiscordBanner />
    </AuthContext.Provider>,
  );
  // Handed back so that a test can inspect the handler mocks the banner was given.
  return auth;
}

describe('Discord linking card', () => {
  it('draws nothing once the account has a Discord id', () => {
    renderBanner('998877665544332211');
    expect(screen.queryByTestId('connect-discord')).toBeNull();
  });

  it('starts a linking from its button', () => {
    const auth = renderBanner('');
    expect(screen.getByText('Discord linking required')).toBeTruthy();
    fireEvent.press(screen.getByText('Sign In with Discord'));
    expect(auth.handleDiscordLinking).toHaveBeenCalledTimes(1);
  });

  it('starts no second linking while one runs', () => {
    // The card must still be drawn here, since getByText throws when the button is missing; the
    // loading flag blocks only the press.
    const auth = renderBanner('', true);
    fireEvent.press(screen.getByText('Sign In with Discord'));
    expect(auth.handleDiscordLinking).not.toHaveBeenCalled();
  });
});
