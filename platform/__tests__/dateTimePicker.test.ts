/*
 * Runs `readTyped` over typed texts, expecting either a full date or null.
 */
import { readTyped } from '@/platform/dateTimePicker';

describe('the web picker field', () => {
  const start = new Date(2026, 5, 2, 14, 30);

  // `new Date(2026, 1, 31)` silently rolls over to 3 March, so the `2026-02-31` row needs an
  // explicit refusal.
  it.each([
    ['date', '2026-07-10', new Date(2026, 6, 10, 14, 30)],
    ['date', ' 2027-01-31 ', new Date(2027, 0, 31, 14, 30)],
    ['time', '09:05', new Date(2026, 5, 2, 9, 5)],
    ['date', '2026-02-31', null],
    ['date', '10/07/2026', null],
    ['time', '25:00', null],
    ['time', '9:5', null],
    ['time', '', null],
  ] as const)('in mode %s reads %p as %p', (mode, text, picked) => {
    expect(readTyped(start, mode, text)).toEqual(picked);
  });
});
