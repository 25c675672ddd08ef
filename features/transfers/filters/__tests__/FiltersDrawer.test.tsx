/*
 * Drives the whole filters sheet by test id and checks what it shows and which records reach
 * `filterData`. `openSheet` renders and presents the drawer, `press` and `pick` act on it, and
 * `buttonLabel`, `listOpen` and `shownPane` read the outcome. The clubs on offer come from the app
 * store, and button draws gather in `mockDraws`; both outlive a single test, so they are set
 * afresh before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';

import type { OpponentTeam } from '@/reference/records/league';
import { useAppStateStore } from '@/state/store';
import type { SheetHandle } from '@/ui/SheetFrame';

import {
  DEFAULT_ADVANCED_FILTERS,
  DEFAULT_BASIC_FILTERS,
  DEFAULT_SEARCH_FILTERS,
  type SearchFilters,
} from '../../searchFilters';
import { FiltersDrawer } from '../FiltersDrawer';
import { moveThumbs, releaseThumbs, sliderProps } from './sliderProps';

jest.mock('@/ui/SheetFrame');
jest.mock('@/ui/icons');
// Counts the draws of every drop-down button by test id, so a form's redraws can be counted.
const mockDraws: string[] = [];
// Jest lifts this call above the imports, so the factory fetches its modules itself and may name
// an outer variable only if it starts with `mock`. The real button is still drawn, behind a
// wrapper that notes the draw.
jest.mock('@/ui/DropdownButton', () => {
  const { createElement } = jest.requireActual('react');
  const { DropdownButton } = jest.requireActual('@/ui/DropdownButton');
  return {
    DropdownButton: (props: { testID: string }) => {
      mockDraws.push(props.testID);
      return createElement(DropdownButton, props);
    },
  };
});

const club = (name: string, league: string): OpponentTeam => ({ _id: name, name, symbol: '', league, bot: false });
/**
 * A League 1 club stands between two of League 2, so filtering by league has to skip a middle
 * entry and keep the order.
 */
const TEAMS = [club('Giza Club', 'League 2'), club('Sycamore FC', 'League 1'), club('Luchadores', 'League 2')];

/**
 * Returns with the sheet already open. `open` and `close` act on the same mounted drawer, so its
 * state carries over between openings.
 */
function openSheet(filterData = jest.fn<void, [SearchFilters]>()) {
  const ref = createRef<SheetHandle>();
  render(<FiltersDrawer innerRef={ref} filterData={filterData} />);
  const open = () => act(() => ref.current?.present());
  const close = () => act(() => ref.current?.dismiss());
  open();
  return { filterData, open, close };
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Needs the field's list open, since its rows are not drawn otherwise: `pick('development', 2)`
 * presses `filters-development-list-option-2`.
 */
const pick = (field: string, value: string | number) => press(`filters-${field}-list-option-${value}`);
const buttonLabel = (field: string) => screen.getByTestId(`filters-${field}`).props.accessibilityLabel;
const listOpen = (field: string) => screen.queryByTestId(`filters-${field}-list`) !== null;
/**
 * Queries skip elements under `display: 'none'` unless told otherwise, so hidden ones are included
 * to look at both panes. The result is a list, so a test also fails when both panes show or
 * neither does.
 */
const shownPane = () =>
  (['basic', 'advanced'] as const).filter(
    (pane) =>
      StyleSheet.flatten(screen.getByTestId(`filters-pane-${pane}`, { includeHiddenElements: true }).props.style)
        .display !== 'none',
  );
/**
 * One drop-down button stands for its whole form: it is drawn once with each draw of the form.
 */
const draws = (form: 'basic' | 'advanced') => {
  const field = form === 'basic' ? 'filters-sort' : 'filters-formation';
  return mockDraws.filter((id) => id === field).length;
};

beforeEach(() => {
  // Emptied in place, because the mocked button keeps pushing to this same array.
  mockDraws.length = 0;
  act(() => useAppStateStore.getState().setFriendlyTeams(TEAMS));
});

describe('the sheet', () => {
  it('opens on Basic with both forms built, and goes back to Basic whenever it closes', () => {
    const { open, close } = openSheet();
    screen.getByText('Filters');
    expect(shownPane()).toEqual(['basic']);
    // The query throws when nothing matches, so this line alone checks that the hidden form is
    // built.
    screen.getByTestId('filters-formation', { includeHiddenElements: true });
    press('filters-tab-advanced');
    expect(shownPane()).toEqual(['advanced']);
    close();
    open();
    expect(shownPane()).toEqual(['basic']);
  });

  // A tab switch only changes the pane's `display`; the form stays mounted and keeps its own open
  // list.
  it('keeps a hidden form as it was, its open list included', () => {
    openSheet();
    press('filters-positions');
    press('filters-tab-advanced');
    press('filters-tab-basic');
    expect(listOpen('positions')).toBe(true);
  });

  it('"Apply filters" hands both sets, from either tab, as a new record at every press', () => {
    const { filterData } = openSheet();
    press('filters-sort');
    pick('sort', 'age_young');
    press('filters-tab-advanced');
    press('filters-formation');
    pick('formation', '4');
    press('filters-advanced-apply');
    press('filters-tab-basic');
    press('filters-basic-apply');
    const [first, second] = filterData.mock.calls.map(([record]) => record);
    expect(first).toEqual({
      basic: { ...DEFAULT_BASIC_FILTERS, sort: { label: 'Age: Youngest to Oldest', value: 'age_young' } },
      advanced: { ...DEFAULT_ADVANCED_FILTERS, fav_formation: { label: '3-5-2', value: '4' } },
    });
    expect(second).toEqual(first);
    // Equal content is not enough: a record reused between presses would pass the line above.
    expect(second).not.toBe(first);
  });

  it('"Apply filters" with nothing changed still hands a record on', () => {
    const { filterData } = openSheet();
    press('filters-basic-apply');
    expect(filterData).toHaveBeenCalledWith(DEFAULT_SEARCH_FILTERS);
    expect(filterData.mock.calls[0][0]).not.toBe(DEFAULT_SEARCH_FILTERS);
  });

  it.each(['basic', 'advanced'])('"Clear" on %s hands exactly the defaults, which edits leave as they were', (tab) => {
    const { filterData, close, open } = openSheet();
    press('filters-positions');
    pick('positions', 'ST');
    releaseThumbs([20, 30]);
    press('filters-tab-advanced');
    press('filters-development');
    pick('development', 2);
    press(`filters-tab-${tab}`);
    press(`filters-${tab}-clear`);
    press(`filters-${tab}-clear`);
    const [first, second] = filterData.mock.calls.map(([record]) => record);
    // Checked by identity: the record is new, but the two sets in it are the shared default
    // objects themselves.
    expect(first.basic).toBe(DEFAULT_BASIC_FILTERS);
    expect(first.advanced).toBe(DEFAULT_ADVANCED_FILTERS);
    // A new record each time, so the pane applies it (and closes the sheet) even when nothing else changed.
    expect(second).not.toBe(first);
    // Written out in full, since comparing the constant with itself could not show that an edit
    // had changed it in place.
    expect(DEFAULT_BASIC_FILTERS).toEqual({
      sort: { label: 'Rating: High to Low', value: 'rating_high' },
      fav_position: [],
      rating_range: [],
      potential_range: [],
      age: [15, 40],
      league: { label: 'All', value: 'all' },
      team: { label: 'All', value: 'all' },
      ongoing_scout: { label: 'All', value: 'all' },
    });
    expect(DEFAULT_ADVANCED_FILTERS.rating_diff).toEqual({ label: 'All', value: 'ALL' });
    close();
    open();
    expect(buttonLabel('positions')).toBe('All');
    // Read after a new opening, because a slider takes its starting range only when it is built.
    expect(sliderProps().value).toEqual([15, 40]);
  });

  it('keeps edits made without "Apply filters" for the next opening, with every list closed again', () => {
    const { filterData, close, open } = openSheet();
    press('filters-sort');
    pick('sort', 'age_young');
    releaseThumbs([20, 30]);
    // This list is open as the sheet closes. The drawer's two sets outlive the closing, but which
    // list was open does not.
    press('filters-scout');
    close();
    expect(filterData).not.toHaveBeenCalled();
    open();
    expect(buttonLabel('sort')).toBe('Age: Youngest to Oldest');
    expect(sliderProps().value).toEqual([20, 30]);
    expect(listOpen('scout')).toBe(false);
  });
});

describe('the lists of a form', () => {
  it('open one at a time, and a second press on the open one closes it', () => {
    openSheet();
    press('filters-positions');
    expect(listOpen('positions')).toBe(true);
    press('filters-rating');
    expect([listOpen('positions'), listOpen('rating')]).toEqual([false, true]);
    press('filters-rating');
    expect(listOpen('rating')).toBe(false);
    press('filters-tab-advanced');
    press('filters-formation');
    press('filters-worst-opponent');
    expect([listOpen('formation'), listOpen('worst-opponent')]).toEqual([false, true]);
  });

  it('stay open for several positions, shown on the button in pick order', () => {
    openSheet();
    press('filters-positions');
    pick('positions', 'ST');
    pick('positions', 'GK');
    // The options list GK before ST, so this text can only come from the order of the picks.
    expect(buttonLabel('positions')).toBe('ST, GK');
    expect(screen.getByTestId('filters-positions-list-option-ST').props.accessibilityState.selected).toBe(true);
    pick('positions', 'ST');
    expect(buttonLabel('positions')).toBe('GK');
    expect(listOpen('positions')).toBe(true);
  });

  it.each([
    ['sort', 'age_old', 'Age: Oldest to Youngest'],
    ['team', 'Giza Club', 'Giza Club'],
    ['scout', 'false', 'Not scouting'],
    ['rating', '3', 'Strong'],
  ])('%s shows its pick on the button', (field, value, label) => {
    openSheet();
    // Sort has no "All" choice; it starts on its default order.
    expect(buttonLabel(field)).toBe(field === 'sort' ? 'Rating: High to Low' : 'All');
    press(`filters-${field}`);
    pick(field, value);
    expect(buttonLabel(field)).toBe(label);
  });

  it('close after a single choice, and the chosen club again is "All"', () => {
    openSheet();
    press('filters-team');
    pick('team', 'Giza Club');
    expect(listOpen('team')).toBe(false);
    press('filters-team');
    pick('team', 'Giza Club');
    expect(buttonLabel('team')).toBe('All');
    // The same toggle is tried on the advanced form, whose choices live in the drawer's other set.
    press('filters-tab-advanced');
    press('filters-fav-mindset');
    pick('fav-mindset', '0');
    expect([buttonLabel('fav-mindset'), listOpen('fav-mindset')]).toEqual(['Defend', false]);
    press('filters-fav-mindset');
    pick('fav-mindset', '0');
    expect(buttonLabel('fav-mindset')).toBe('All');
  });
});

describe('the league and the clubs', () => {
  // Opens the club list, reads its rows and closes it again, so it must be called with that list
  // closed. A form has one list open at a time, so the menu items found are the clubs alone.
  const clubsOffered = () => {
    press('filters-team');
    const rows = screen.getAllByRole('menuitem').map((row) => row.props.accessibilityLabel);
    press('filters-team');
    return rows;
  };

  it("offer only the chosen league's clubs, and every club again when the league is pressed again", () => {
    openSheet();
    expect(clubsOffered()).toEqual(['Free agent', 'Giza Club', 'Sycamore FC', 'Luchadores']);
    press('filters-league-League 2');
    expect(screen.getByTestId('filters-league-League 2').props.accessibilityState.selected).toBe(true);
    expect(clubsOffered()).toEqual(['Free agent', 'Giza Club', 'Luchadores']);
    press('filters-league-League 2');
    expect(clubsOffered()).toEqual(['Free agent', 'Giza Club', 'Sycamore FC', 'Luchadores']);
  });

  it('keep a club of another league chosen when the league changes', () => {
    const { filterData } = openSheet();
    press('filters-team');
    pick('team', 'Sycamore FC');
    press('filters-league-League 2');
    // Sycamore FC is in League 1 and so no longer among the offered clubs, yet the choice and its
    // label stay.
    expect(buttonLabel('team')).toBe('Sycamore FC');
    press('filters-basic-apply');
    expect(filterData.mock.calls[0][0].basic).toMatchObject({
      league: { name: 'League 2', value: 'League 2' },
      team: { label: 'Sycamore FC', value: 'Sycamore FC' },
    });
  });

  it('offer "Free agent" alone while no club is known', () => {
    act(() => useAppStateStore.getState().setFriendlyTeams([]));
    openSheet();
    expect(clubsOffered()).toEqual(['Free agent']);
  });
});

describe('redraws', () => {
  // The tab lives in the drawer and a moving thumb in the slider, so neither changes a form's
  // props. This holds only while the forms skip draws on equal props and the drawer's callbacks
  // keep their identity.
  it('switching tabs or moving a thumb redraws neither form', () => {
    openSheet();
    const before = [draws('basic'), draws('advanced')];
    press('filters-tab-advanced');
    press('filters-tab-basic');
    moveThumbs([20, 40]);
    expect([draws('basic'), draws('advanced')]).toEqual(before);
  });

  // Opening a list is the form's own state: one basic draw, none for advanced. Picking ST then
  // changes the basic set, which also makes a new `applyFilters`; both forms receive it, so the
  // totals become 2 and 1.
  it('an edit of one set redraws its form, and the other only for the "Apply filters" that follows both sets', () => {
    openSheet();
    const before = [draws('basic'), draws('advanced')];
    press('filters-positions');
    expect([draws('basic') - before[0], draws('advanced') - before[1]]).toEqual([1, 0]);
    pick('positions', 'ST');
    expect([draws('basic') - before[0], draws('advanced') - before[1]]).toEqual([2, 1]);
  });
});
