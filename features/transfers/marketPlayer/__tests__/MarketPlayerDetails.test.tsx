/*
 * Renders the market's player sheet against a signed-in store and a backend whose requests the
 * tests answer themselves. Players in `leaguePlayers` must appear without a request, while an id
 * outside that list goes through the spinner and, on a refusal, to the notice. Presses on the
 * offer buttons are followed up to the `offerContract` mock that stands for the hub.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { BAR_DATA } from '@/reference/defaults';
import { playerRecord } from '@/reference/records/__tests__/fixtures';
import type { SheetHandle } from '@/ui/SheetFrame';

import { type HeldBackend, installHeldBackend, signIn } from '../../__tests__/offersBackend';
import { MarketPlayerDetails } from '../MarketPlayerDetails';

// Jest's Babel plugin hoists these calls above the imports, so the sheet under test already loads
// the mocked modules.
jest.mock('@/ui/SheetFrame');
jest.mock('@/ui/icons');
jest.mock('@/features/player/playerIcons');

const OWN = 'c'.repeat(24);
const LISTED = 'a'.repeat(24);
const FREE = 'f'.repeat(24);
const OUTSIDE = 'b'.repeat(24);

let backend: HeldBackend;

beforeEach(() => {
  backend = installHeldBackend();
  // OUTSIDE is left out of the list on purpose, so looking him up has to go to the backend.
  signIn({
    barData: { ...BAR_DATA, user_team: { _id: OWN, name: 'Us', symbol: '' } },
    academyPlayers: [],
    leaguePlayers: [
      playerRecord(LISTED, { first_name: 'Kofi', team: { _id: 'd'.repeat(24), name: 'Them' }, rating_range: 3 }),
      playerRecord(FREE, { first_name: 'Abel', academy: { status: 0 } }),
    ],
  });
});

function renderSheet(playerID: string) {
  const innerRef = createRef<SheetHandle>();
  const offerContract = jest.fn();
  const view = render(<MarketPlayerDetails innerRef={innerRef} playerID={playerID} offerContract={offerContract} />);
  // The ref is filled only once the sheet has mounted, so presenting has to follow the render.
  act(() => innerRef.current?.present());
  return {
    offerContract,
    // The ref and the mock stay the same and only the id changes, so the mounted sheet keeps its
    // state as it does in the hub.
    rerender: (id: string) => view.rerender(<MarketPlayerDetails {...{ innerRef, offerContract }} playerID={id} />),
  };
}

describe('the market player sheet', () => {
  it("shows a listed player's market details with the subtitle, and asks for nothing", () => {
    renderSheet(LISTED);
    // The last part comes from `rating_range: 3`, the class labelled Strong; the free agent below
    // is given no class and reads Unknown.
    expect(screen.getByTestId('player-header-subtitle').props.children).toBe('Them · CM/? · Strong');
    screen.getByTestId('buy-loan-offer');
    expect(screen.queryByTestId('player-header-back')).toBeNull();
    expect(backend.requests).toEqual([]);
  });

  it.each([
    ['loan-offer-button', 'loan'],
    ['buy-offer-button', 'buy'],
  ])('%s asks the hub for that offer on the shown player', (button, kind) => {
    const { offerContract } = renderSheet(LISTED);
    fireEvent.press(screen.getByTestId(button));
    // Comparing the full call list proves a single call, made with the player's id and not his
    // record.
    expect(offerContract.mock.calls).toEqual([[LISTED, kind]]);
  });

  it('asks for the contract sheet of a free agent once the league fee is accepted', () => {
    const { offerContract } = renderSheet(FREE);
    expect(screen.getByTestId('player-header-subtitle').props.children).toBe('Free agent · CM/? · Unknown');
    fireEvent.press(screen.getByTestId('offer-contract-button'));
    // The first press only raises the question about the fee; the hub must hear nothing until it
    // is accepted.
    expect(offerContract).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Yes, sign Free Agent'));
    expect(offerContract.mock.calls).toEqual([[FREE, 'contract']]);
  });

  it('shows the spinner while a player outside the list loads, then the notice when he cannot be', async () => {
    const { rerender } = renderSheet(LISTED);
    // Starting from a listed player matters: his offer buttons must be gone as soon as the id
    // changes.
    rerender(OUTSIDE);
    screen.getByTestId('market-player-loading');
    expect(screen.queryByTestId('buy-loan-offer')).toBeNull();
    await backend.to(`/league/players/${OUTSIDE}`)[0].answer(500);
    expect(screen.queryByTestId('market-player-loading')).toBeNull();
    screen.getByText('Player could not be loaded.');
  });
});
