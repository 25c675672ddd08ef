/*
 * Renders one market card at a time from a fixture player and reads back what it shows. Each test
 * overrides some player fields through renderCard, then compares the card's cells, crest, strip
 * and free texts by test ids that carry the player's id. The press callback comes back from the
 * helper so that a test can check which id it receives.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { playerRecord } from '@/reference/records/__tests__/fixtures';
import type { PlayerData } from '@/reference/records/player';
import { ALL_TEAMS } from '@/reference/teams';

import { MarketPlayerCard } from '../MarketPlayerCard';

jest.mock('../searchIcons');

const ID = 'aaaaaaaaaaaaaaaaaaaaaaaa';
const CLUB = ALL_TEAMS[0];

function renderCard(extra: Partial<Record<keyof PlayerData, unknown>> = {}) {
  const onPress = jest.fn();
  render(<MarketPlayerCard player={playerRecord(ID, extra)} onPress={onPress} />);
  return onPress;
}

/** Each cell's value over its title, in order. */
const cells = () =>
  ['position', 'age', 'average', 'rating', 'potential', 'contract', 'status'].flatMap((key) => {
    // A cell the card leaves out gives null here and drops out of the list, so a missing contract
    // cell moves the status cell up one place.
    const cell = screen.queryByTestId(`market-card-${ID}-${key}`);
    return cell ? [textOf(cell)] : [];
  });
/**
 * Walks nested elements down to their strings and joins them with spaces, so a value and its title
 * read as one text such as "23 Years old".
 */
const textOf = (node: ReturnType<typeof screen.getByTestId>): string =>
  node.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join(' ');

describe('a market card', () => {
  it('shows an unscouted player of a listed club with "?" for what the club does not know', () => {
    const onPress = renderCard({
      first_name: 'Kofi',
      last_name: 'Berg',
      nick_name: 'Rocket',
      age: 23,
      fav_position: 'DC(R)',
      team: { _id: CLUB._id, name: CLUB.name },
      media_rating: [6, 7],
      listed: true,
      listed_loan: true,
      contract: { data: { wage: 1, play_time: 1, length: 3 }, current_stats: { seasons_count: 1 } },
    });
    screen.getByText('Kofi "Rocket" Berg');
    screen.getByText('For sale');
    screen.getByText('For loan');
    // The average of 6 and 7 gives 6.5, and a contract of 3 seasons with 1 played leaves 2. No
    // status cell is drawn, hence six entries.
    expect(cells()).toEqual([
      'CB/? Position',
      '23 Years old',
      '6.5 Avg. rating',
      '? Rating',
      '? Potential',
      '2 seasons Contract',
    ]);
    expect(JSON.stringify(screen.getByTestId(`market-card-${ID}-crest`).props.source)).toContain(CLUB.symbol);
    expect(screen.queryByTestId(`market-card-${ID}-banner`)).toBeNull();
    fireEvent.press(screen.getByTestId(`market-card-${ID}`));
    expect(onPress).toHaveBeenCalledWith(ID);
  });

  it('reads "Scouting" under both classes while a scout runs, with the time left on a strip', () => {
    // Two and a half hours ahead reads as 2 hours: the part hour is dropped. The extra 30 seconds
    // absorb the time the render takes.
    renderCard({
      rating_range: 4,
      ongoing_scout: true,
      scout_end_time: new Date(Date.now() + 150 * 60_000 + 30_000).toISOString(),
    });
    screen.getByText('Scouting: 2 hours left');
    expect(cells().slice(3, 5)).toEqual(['Scouting Rating', 'Scouting Potential']);
  });

  it('takes the classes of the first scout report, and marks an academy player', () => {
    renderCard({
      scout_results: [{ data: { rating_range: 3, potential_range: 5 } }, { data: { rating_range: 1 } }],
      academy: { status: 1, team: { name: CLUB.name } },
      media_rating: [],
      contract: { data: { wage: 1, play_time: 1, length: 0 }, current_stats: { seasons_count: 0 } },
    });
    // Classes 3 and 5 come from the first report; the 1 in the second is ignored. An empty rating
    // list reads "?", and no contract cell stands before the status.
    expect(cells().slice(2)).toEqual(['? Avg. rating', 'Strong Rating', 'Legend Potential', 'Academy Status']);
  });

  it('draws the no-club mark for a free agent and no crest for a club the list lacks', () => {
    renderCard();
    screen.getByTestId(`market-card-${ID}-no-club`, { includeHiddenElements: true });
    screen.getByText(`First${ID} Last${ID}`);
    render(
      <MarketPlayerCard player={playerRecord('b', { team: { _id: 'x', name: 'Nowhere FC' } })} onPress={jest.fn()} />,
    );
    expect(screen.queryByTestId('market-card-b-crest')).toBeNull();
    // Hidden elements are included so that null proves the mark is absent, not merely hidden from
    // accessibility.
    expect(screen.queryByTestId('market-card-b-no-club', { includeHiddenElements: true })).toBeNull();
  });
});
