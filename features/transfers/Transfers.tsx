import { StyleSheet, View } from 'react-native';

import { PageContainer } from '@/features/account/frame/PageContainer';
import { BidDrawer } from '@/features/youth-camp/BidDrawer';
import { YouthCampScreen } from '@/features/youth-camp/YouthCampScreen';
import { Colors } from '@/reference/colors';

import { DealsScreen } from './deals/DealsScreen';
import { FiltersDrawer } from './filters/FiltersDrawer';
import { MarketPlayerDetails } from './marketPlayer/MarketPlayerDetails';
import { BuyOfferDrawer } from './offers/BuyOfferDrawer';
import { ContractDrawer } from './offers/ContractDrawer';
import { LoanOfferDrawer } from './offers/LoanOfferDrawer';
import { SearchScreen } from './search/SearchScreen';
import { TransfersHeader } from './TransfersHeader';
import { useTransfersHub } from './useTransfersHub';

/**
 * The Transfers tab: its header, the Deals, Search and Youth Camp panes, and the tab's sheets. Panes and sheets
 * reach one another only through the hub's operations.
 */
export function Transfers() {
  const hub = useTransfersHub();
  return (
    <>
      <PageContainer pageStyle={styles.page} testID="transfers">
        <TransfersHeader tabs={hub.tabs} active={hub.active} onTabChange={hub.onTabChange} />
        {/* Deals and Search live as long as the screen, so their loads run at its opening; only one shows. */}
        <View style={[styles.pane, hub.pane !== 'deals' && styles.hidden]} testID="transfers-pane-deals">
          <DealsScreen
            offers={hub.offers}
            loading={hub.loading}
            fetchOffers={hub.fetchOffers}
            offerContract={hub.offerContract}
            onDealPress={hub.onPlayerPress}
            goToSearch={hub.goToSearch}
            goToYouthCamp={hub.goToYouthCamp}
          />
        </View>
        <View style={[styles.pane, hub.pane !== 'search' && styles.hidden]} testID="transfers-pane-search">
          <SearchScreen
            searchFilters={hub.searchFilters}
            showFilters={hub.showFilters}
            hideFilters={hub.hideFilters}
            onPlayerPress={hub.onPlayerPress}
          />
        </View>
        {hub.pane === 'camp' ? (
          // Built afresh at each selection, so each opening asks the backend again.
          <View style={styles.pane} testID="transfers-pane-camp">
            <YouthCampScreen bidOnPlayer={hub.bidOnPlayer} />
          </View>
        ) : null}
      </PageContainer>
      <MarketPlayerDetails
        innerRef={hub.sheets.marketPlayer}
        playerID={hub.playerID}
        offerContract={hub.offerContract}
      />
      {/*
        The sheets, built closed beside the frame and drawn in this order, a later one over an earlier one:
        the filters, the three offer sheets and the bid sheet.
      */}
      <FiltersDrawer innerRef={hub.sheets.filters} filterData={hub.filterData} />
      <ContractDrawer innerRef={hub.sheets.contract} playerID={hub.playerID} updateOffers={hub.updateOffers} />
      <LoanOfferDrawer innerRef={hub.sheets.loan} playerID={hub.playerID} updateOffers={hub.updateOffers} />
      <BuyOfferDrawer innerRef={hub.sheets.buy} playerID={hub.playerID} updateOffers={hub.updateOffers} />
      <BidDrawer innerRef={hub.sheets.bid} playerID={hub.playerID} />
    </>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.foreground },
  pane: { flex: 1 },
  hidden: { display: 'none' },
});
