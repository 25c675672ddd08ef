import { useState } from 'react';

import type { PlayerData } from '@/reference/records/player';
import { useBusyAction } from '@/ui/useBusyAction';

import { ActionBox, SwitchRow } from './ActionBox';
import { type ListingKind, setListing } from './playerActions';

/**
 * A listing switch: one request at a time, and on 200 it shows what was sent, so quick presses cannot leave it
 * opposite to the backend.
 */
function useListing(playerId: string, kind: ListingKind, listedAtStart: boolean) {
  const [listed, setListed] = useState(listedAtStart);
  const { busy, run } = useBusyAction();
  const toggle = () =>
    void run(async () => {
      const wanted = !listed;
      if (await setListing(playerId, kind, wanted)) setListed(wanted);
    });
  return { listed, busy, toggle };
}

/** Listing the player for sale and for a loan; the switches start from the player record the view was built with. */
export function MarketOptions({ player }: { player: PlayerData | undefined }) {
  if (!player) return null;
  return <Listings player={player} />;
}

function Listings({ player }: { player: PlayerData }) {
  const sale = useListing(player._id, 'sale', player.listed);
  const loan = useListing(player._id, 'loan', player.listed_loan);
  return (
    <ActionBox caption="Market options" testID="market-options">
      <SwitchRow
        label="List for sale"
        value={sale.listed}
        onPress={sale.toggle}
        disabled={sale.busy}
        testID="market-options-sale"
      />
      <SwitchRow
        label="List for loan"
        value={loan.listed}
        onPress={loan.toggle}
        disabled={loan.busy}
        testID="market-options-loan"
      />
    </ActionBox>
  );
}
