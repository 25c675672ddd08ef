/*
 * Checks the header alone: which tab it highlights, when a press reaches onTabChange, and how
 * often the page view is sent. The tabs come from the hub's own transfersTabs, so the entries are
 * those of the real screen. Rerendering with another active entry plays the part of the hub
 * changing the pane.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { trackPageView } from '@/backend/analytics';
import { BAR_DATA } from '@/reference';
import { useAppStateStore } from '@/state/store';
import type { TabItem } from '@/ui/TabItem';

import { TransfersHeader } from '../TransfersHeader';
import { transfersTabs } from '../useTransfersHub';

jest.mock('@/backend/analytics', () => ({ trackPageView: jest.fn() }));

const WITH_CAMP = transfersTabs(true, false);
/**
 * Taken by position, so this relies on transfersTabs listing Deals, Search and Youth Camp in that
 * order.
 */
const [DEALS, SEARCH, CAMP] = WITH_CAMP;
const WITHOUT_CAMP = transfersTabs(false, false);

const onTabChange = jest.fn();

function renderHeader(tabs: TabItem[], active: TabItem | null) {
  // Both the first render and each update go through this one tree, so the header stays mounted
  // and keeps its highlight state between them.
  const tree = (t: TabItem[], a: TabItem | null) => <TransfersHeader tabs={t} active={a} onTabChange={onTabChange} />;
  const view = render(tree(tabs, active));
  return { update: (t: TabItem[], a: TabItem | null) => view.rerender(tree(t, a)) };
}

/**
 * Reads the highlight from the accessibility state. A tab that is not drawn counts as not
 * selected, and two highlighted tabs would both appear in the list.
 */
const highlighted = () =>
  ['deals', 'search', 'camp'].filter(
    (value) => screen.queryByTestId(`transfers-tabs-${value}`)?.props.accessibilityState?.selected,
  );
const press = (value: string) => fireEvent.press(screen.getByTestId(`transfers-tabs-${value}`));

beforeEach(() => {
  jest.clearAllMocks();
  // The header reads the user id from the store as it mounts, so it must be there before a test
  // renders.
  useAppStateStore.getState().setBarData({ ...BAR_DATA, user_id: 'user-7' });
});

describe('the highlighted tab', () => {
  it('starts on the first entry and follows a press on another one', () => {
    renderHeader(WITH_CAMP, DEALS);
    expect(highlighted()).toEqual(['deals']);
    press('search');
    expect(highlighted()).toEqual(['search']);
    expect(onTabChange).toHaveBeenCalledWith('search');
  });

  it('sends nothing for a press on the highlighted entry', () => {
    renderHeader(WITH_CAMP, DEALS);
    press('deals');
    expect(onTabChange).not.toHaveBeenCalled();
  });

  it('follows the selected pane when it changes from outside', () => {
    const { update } = renderHeader(WITH_CAMP, DEALS);
    update(WITH_CAMP, SEARCH);
    expect(highlighted()).toEqual(['search']);
    update(WITH_CAMP, CAMP);
    expect(highlighted()).toEqual(['camp']);
    expect(onTabChange).not.toHaveBeenCalled();
  });

  it('keeps the highlight while the selected pane has no entry, and then every entry leads to its pane', () => {
    const { update } = renderHeader(WITHOUT_CAMP, DEALS);
    // With no active entry the header's effect leaves the highlight where it was, on Deals.
    update(WITHOUT_CAMP, null);
    expect(highlighted()).toEqual(['deals']);
    // The same press is ignored while Deals is active; here it must pass, or the user could not
    // get back to Deals.
    press('deals');
    expect(onTabChange).toHaveBeenCalledWith('deals');
  });
});

describe('the page view', () => {
  it('is sent once, when the header first shows', () => {
    const { update } = renderHeader(WITH_CAMP, DEALS);
    update(WITH_CAMP, SEARCH);
    expect(trackPageView).toHaveBeenCalledTimes(1);
    expect(trackPageView).toHaveBeenCalledWith('Transfers', 'user-7');
  });
});
