/*
 * Checks the days until a player is fit, his header badges and his development class as plain
 * functions, without rendering. The clock is held at one instant and recovery times are written as
 * hours from it, so the results do not depend on when the tests run.
 */
import { Colors } from '@/reference/colors';
import { playerRecord } from '@/reference/records/__tests__/fixtures';
import type { PlayerData } from '@/reference/records/player';
import { daysUntilFit } from '@/util/format';

import { developmentLook, developmentTint } from '../development';
import { playerHighlights } from '../highlights';

const NOW = new Date('2030-05-01T12:00:00Z').getTime();
const HOUR = 3_600_000;
const inHours = (hours: number) => new Date(NOW + hours * HOUR).toISOString();

// Only Date.now is held; a new Date() without arguments would still read the real clock.
beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(NOW));
afterEach(() => jest.restoreAllMocks());

/**
 * A rating_diff of 0 adds "Not developing" and a feeling of -1 adds nothing, so any further badge
 * comes from the fields a case passes in.
 */
const badges = (fields: Partial<PlayerData>) =>
  playerHighlights(playerRecord('p', { rating_diff: 0, transfer_feeling: -1, ...fields })).map((b) => b.label);

describe('days until fit', () => {
  // A started day counts as a full one: 30 / 24 = 1.25 gives 2, and one hour gives 1. Past and
  // missing times give 0, never a negative count.
  it.each([
    ['30 hours ahead', inHours(30), 2],
    ['a day ahead', inHours(24), 1],
    ['an hour ahead', inHours(1), 1],
    ['now', inHours(0), 0],
    ['passed 40 hours ago', inHours(-40), 0],
    ['missing', undefined, 0],
  ])('%s gives %p', (_, recovery, days) => {
    expect(daysUntilFit(recovery)).toBe(days);
  });

  it.each([
    [inHours(30), 'Returns in 2 days'],
    [inHours(20), 'Returns in 1 days'],
    [inHours(0), undefined],
    [inHours(-40), undefined],
  ])('the injury badge for a recovery at %s: %p', (recovery_time, label) => {
    // The filter drops the development badge that the defaults bring along.
    const shown = badges({ form_range: -1, recovery_time }).filter((text) => text.startsWith('Returns'));
    expect(shown).toEqual(label ? [label] : []);
  });

  it('shows no injury badge for a fit player', () => {
    // A future recovery time is not enough; form_range has to mark the player as injured as well.
    expect(badges({ form_range: 2, recovery_time: inHours(30) })).toEqual(['Not developing']);
  });
});

describe('the header badges', () => {
  // The badges keep a fixed order: feeling, development, contract, injury. An agreed extension
  // removes the contract warning, and 50 hours are 2.08 days, hence 3.
  it.each([
    ['a hidden feeling', { transfer_feeling: -1 }, ['Not developing']],
    ['a disliking player', { transfer_feeling: 0 }, ['Dislikes your club', 'Not developing']],
    ['a liking player', { transfer_feeling: 2 }, ['Likes your club', 'Not developing']],
    ['a last season', { contract_remaining_length: 1 }, ['Not developing', 'Contract ends soon']],
    ['a last season with an extension', { contract_remaining_length: 1, extension: { wage: 1 } }, ['Not developing']],
    ['two seasons left', { contract_remaining_length: 2 }, ['Not developing']],
    [
      'all of them, in order',
      { transfer_feeling: 1, rating_diff: 5, contract_remaining_length: 1, form_range: -1, recovery_time: inHours(50) },
      ['Likes your club', 'Fast development', 'Contract ends soon', 'Returns in 3 days'],
    ],
  ])('%s', (_, fields, expected) => {
    expect(badges(fields as Partial<PlayerData>)).toEqual(expected);
  });

  it('has no development badge for a missing value', () => {
    // The cast gets a missing value past the type; it must give no badge instead of passing for 0.
    expect(badges({ rating_diff: undefined as unknown as number })).toEqual([]);
  });
});

describe('development', () => {
  // Label and tint divide the scale differently: 0.05 and 0 share a label and an arrow, but only 0
  // is yellow.
  it.each([
    [5, 'Fast development', 'doubleUp', Colors.green_600],
    [4.95, 'Fast development', 'doubleUp', Colors.green_600],
    // Between the classes: 4.9 reads as developing, above 0 up to 0.1 as not developing, untinted.
    [4.9, 'Developing', 'up', Colors.green_600],
    [0.5, 'Developing', 'up', Colors.green_600],
    [0.1, 'Not developing', 'right', Colors.text],
    [0.05, 'Not developing', 'right', Colors.text],
    [0, 'Not developing', 'right', Colors.yellow_300],
    [-0.5, 'Decline phase', 'down', Colors.destructive],
  ])('%p: %s with the %s arrow', (value, label, arrow, tint) => {
    expect(developmentLook(value)).toEqual({ label, arrow });
    expect(developmentTint(value)).toBe(tint);
  });

  // NaN needs a case of its own because every comparison with it is false, so a chain of
  // thresholds would drop it into its last class.
  it.each([undefined, null, Number.NaN])('%p has no look', (value) => {
    expect(developmentLook(value)).toBeUndefined();
  });
});
