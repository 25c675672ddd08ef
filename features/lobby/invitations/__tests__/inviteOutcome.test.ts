/*
 * Checks the table that turns an invitation's mode and answer status into a toast preset and text.
 * The same status can mean different things in the two modes, so each mode has its own rows.
 */
import { inviteOutcome } from '../inviteOutcome';

describe('invitation answers', () => {
  // The regular match refusal is 202 for a friendly but 203 for practice. Unlisted statuses fall
  // back to a general error, whose practice text ends with a full stop.
  it.each([
    ['friendly', 200, 'success', 'Friendly invite was sent succesfully'],
    ['friendly', 201, 'error', 'We can\u2019t play more than one friendly at the time'],
    ['friendly', 202, 'error', "We can't organize friendlies because of regular league/cup matches"],
    ['friendly', 203, 'error', "'Bot-managed teams cannot play friendly matches.'"],
    ['friendly', 204, 'error', 'We encountered an error'],
    ['friendly', 500, 'error', 'We encountered an error'],
    ['friendly', 406, 'error', 'We encountered an error'],
    ['practice', 200, 'success', 'Practice invite was sent succesfully'],
    ['practice', 201, 'error', 'This team has already practiced today - try someone else'],
    ['practice', 202, 'error', 'You can only practice with another team once a day'],
    ['practice', 203, 'error', "We can't organize friendlies because of regular league/cup matches"],
    ['practice', 404, 'error', 'We encountered an error.'],
    ['practice', 500, 'error', 'We encountered an error.'],
  ] as const)('%s answered %d: %s "%s"', (mode, status, preset, text) => {
    expect(inviteOutcome(mode, status)).toEqual({ preset, text });
  });
});
