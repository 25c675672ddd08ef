import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/reference/colors';
import { SheetFrame, type SheetRef } from '@/ui/SheetFrame';
import { StyledText } from '@/ui/StyledText';
import { Tab } from '@/ui/Tab';

import {
  type AdvancedFilterKey,
  type AdvancedFilters as AdvancedFilterSet,
  type BasicFilterKey,
  type BasicFilters as BasicFilterSet,
  DEFAULT_ADVANCED_FILTERS,
  DEFAULT_BASIC_FILTERS,
  type SearchFilters,
} from '../searchFilters';
import { AdvancedFilters } from './AdvancedFilters';
import { BasicFilters } from './BasicFilters';
import { FormPane } from './FormPane';

const SNAP_POINTS = ['90%'];

type FiltersTab = 'basic' | 'advanced';

export type FiltersDrawerProps = {
  /** The sheet's handle, through which the hub presents and closes it. */
  innerRef: SheetRef;
  /** Replaces the applied filters with the whole record given. */
  filterData: (filters: SearchFilters) => void;
};

/**
 * The market's filters sheet. It edits its own copy of both sets, kept between openings, and hands the whole
 * record to the hub on "Apply filters" or "Clear"; the Search pane closes it once it has applied a record. Every
 * opening builds both forms afresh (the sheet's content is built only while it is open) and starts on Basic.
 */
export function FiltersDrawer({ innerRef, filterData }: FiltersDrawerProps) {
  const [tab, setTab] = useState<FiltersTab>('basic');
  const [basic, setBasic] = useState<BasicFilterSet>(DEFAULT_BASIC_FILTERS);
  const [advanced, setAdvanced] = useState<AdvancedFilterSet>(DEFAULT_ADVANCED_FILTERS);

  const setBasicKey = useCallback(
    <K extends BasicFilterKey>(key: K, value: BasicFilterSet[K]) => setBasic((set) => ({ ...set, [key]: value })),
    [],
  );
  const setAdvancedKey = useCallback(
    <K extends AdvancedFilterKey>(key: K, value: AdvancedFilterSet[K]) =>
      setAdvanced((set) => ({ ...set, [key]: value })),
    [],
  );
  // Always a new record, even for sets equal to the applied ones: the Search pane applies each record it is handed.
  const clearFilters = useCallback(() => {
    setBasic(DEFAULT_BASIC_FILTERS);
    setAdvanced(DEFAULT_ADVANCED_FILTERS);
    filterData({ basic: DEFAULT_BASIC_FILTERS, advanced: DEFAULT_ADVANCED_FILTERS });
  }, [filterData]);
  const applyFilters = useCallback(() => filterData({ basic, advanced }), [filterData, basic, advanced]);
  const showTab = useCallback((title: string) => setTab(title === 'advanced' ? 'advanced' : 'basic'), []);
  const onDismiss = useCallback(() => setTab('basic'), []);

  return (
    <SheetFrame
      sheetRef={innerRef}
      snapPoints={SNAP_POINTS}
      backgroundColor={Colors.muted}
      uprightDragsOnly
      onDismiss={onDismiss}
    >
      <View style={styles.sheet} testID="filters-sheet">
        <View style={styles.top}>
          <StyledText type="heading">Filters</StyledText>
          <View style={styles.tabs}>
            <Tab title="Basic" isActive={tab === 'basic'} onPress={showTab} testID="filters-tab-basic" />
            <Tab title="Advanced" isActive={tab === 'advanced'} onPress={showTab} testID="filters-tab-advanced" />
          </View>
        </View>
        <FormPane shown={tab === 'basic'} testID="filters-pane-basic">
          <BasicFilters
            filters={basic}
            setFilters={setBasicKey}
            clearFilters={clearFilters}
            applyFilters={applyFilters}
          />
        </FormPane>
        <FormPane shown={tab === 'advanced'} testID="filters-pane-advanced">
          <AdvancedFilters
            filters={advanced}
            setFilters={setAdvancedKey}
            clearFilters={clearFilters}
            applyFilters={applyFilters}
          />
        </FormPane>
      </View>
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: Colors.muted },
  top: { paddingHorizontal: 20, gap: 12 },
  tabs: { flexDirection: 'row' },
});
