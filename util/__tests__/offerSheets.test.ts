/*
 * Checks the rules behind the buy, loan and contract offer forms: how the steppers move an amount,
 * which fees may be offered, which confirmation a fee leads to and what wage follows from a
 * salary. The steppers share one function that takes the step size, while length and playing time
 * have their own bounded ones.
 */
import {
  BUY_FEE_STEP,
  buyConfirmationKind,
  canOfferFee,
  canOfferLoanFee,
  LOAN_FEE_STEP,
  matchesLabel,
  referenceRange,
  seasonsLabel,
  stepAmount,
  stepLength,
  stepPlayTime,
  WAGE_STEP,
  wageFromSalary,
} from '../offerSheets';

describe('the offer steppers', () => {
  // A minus that would fall below zero is refused, not cut to 0: 500,000 less 1,000,000 stays
  // 500,000. A plus adds a whole step to a typed fee and does not round it to a multiple.
  it.each([
    ['plus from 0', 0, 'plus', 1_000_000],
    ['minus at one step', 1_000_000, 'minus', 0],
    ['minus below one step leaves a typed fee', 500_000, 'minus', 500_000],
    ['plus on a typed fee', 500_000, 'plus', 1_500_000],
    ['no number stays none', null, 'plus', null],
  ] as const)('buy: %s', (_case, fee, direction, after) => {
    expect(stepAmount(fee, direction, BUY_FEE_STEP)).toBe(after);
  });

  it.each([
    ['plus from 0', 0, 'plus', 100_000],
    ['minus at one step', 100_000, 'minus', 0],
    ['minus below one step', 50_000, 'minus', 50_000],
    ['no number stays none', null, 'minus', null],
  ] as const)('loan: %s', (_case, fee, direction, after) => {
    expect(stepAmount(fee, direction, LOAN_FEE_STEP)).toBe(after);
  });

  it.each([
    ['minus at 1,000 gives 0', 1000, 'minus', 0],
    ['minus at 0 stays 0', 0, 'minus', 0],
    ['a typed 500 is not lowered', 500, 'minus', 500],
    ['plus from 0', 0, 'plus', 1000],
  ] as const)('wage: %s', (_case, wage, direction, after) => {
    expect(stepAmount(wage, direction, WAGE_STEP)).toBe(after);
  });

  // Length runs from 1 to 5 and playing time from 1 to 18; a step past either end leaves the value
  // unchanged.
  it.each([
    [stepLength, 1, 'plus', 2],
    [stepLength, 5, 'plus', 5],
    [stepLength, 1, 'minus', 1],
    [stepLength, 2, 'minus', 1],
    [stepPlayTime, 17, 'plus', 18],
    [stepPlayTime, 18, 'plus', 18],
    [stepPlayTime, 1, 'minus', 1],
  ] as const)('%p from %i, %s: %i', (step, value, direction, after) => {
    expect(step(value, direction)).toBe(after);
  });

  it('labels one season and one match in the singular', () => {
    expect([seasonsLabel(1), seasonsLabel(2), matchesLabel(1), matchesLabel(18)]).toEqual([
      '1 season',
      '2 seasons',
      '1 match',
      '18 matches',
    ]);
  });

  // A loan fee only has to be above 0, so 0.5 passes, while a buy fee of 0.5 is still too small.
  it.each([
    [null, false, false],
    [0, false, false],
    [0.5, false, true],
    [1, true, true],
  ])('a fee of %p: buy %p, loan %p', (fee, buy, loan) => {
    expect([canOfferFee(fee), canOfferLoanFee(fee)]).toEqual([buy, loan]);
  });
});

describe('the buy confirmation', () => {
  const ranged = { potential_min: 250_000, potential_max: 2_000_000 };

  // Both ends of the range belong to it, so only a fee strictly outside gets a warning kind.
  it.each([
    [249_999, 'low'],
    [250_000, 'buy'],
    [2_000_000, 'buy'],
    [2_000_001, 'high'],
  ])('a fee of %i against $250K - 2M: %s', (fee, kind) => {
    expect(buyConfirmationKind(ranged, fee)).toBe(kind);
  });

  it.each([
    ['an upper end of 0', { potential_min: 0, potential_max: 0 }],
    ['a negative upper end', { potential_min: 100, potential_max: -1 }],
    ['no upper end', { potential_min: 100 }],
  ])('without a reference value (%s) every fee gets the buy one and the line reads "---"', (_case, player) => {
    // A tiny and a huge fee are both tried, so neither the low nor the high test may run without a
    // positive upper end.
    expect([1, 10 ** 12].map((fee) => buyConfirmationKind(player, fee))).toEqual(['buy', 'buy']);
    expect(referenceRange(player)).toBe('---');
  });

  it('a range with its ends swapped calls a fee below its lower end low first', () => {
    // 2,000,000 is below the 3,000,000 end and also above the 1,000,000 end, so the result depends
    // on testing for low first.
    expect(buyConfirmationKind({ potential_min: 3_000_000, potential_max: 1_000_000 }, 2_000_000)).toBe('low');
  });

  // The line rounds to whole units, so 1,500,000 reads '2M'. The confirmation compares exact
  // figures, which means a fee of 1,600,000 is 'high' there although it looks inside the printed
  // range.
  it.each([
    [250_000, 2_000_000, '$250K - 2M'],
    [1_000_000, 1_500_000, '$1M - 2M'],
  ])('the reference line of %i - %i reads %s', (potential_min, potential_max, line) => {
    expect(referenceRange({ potential_min, potential_max })).toBe(line);
  });
});

describe('the contract wage from the salary', () => {
  // The salary is divided by 7 and rounded down: 10,000 / 7 = 1428.57 gives 1428. Anything that is
  // not a usable number keeps the previous wage, even when that is null; the text '7000' is not
  // converted.
  it.each([
    [10_000, 1000, 1428],
    [7, 5, 1],
    [Number.NaN, 1000, 1000],
    [undefined, 3000, 3000],
    ['7000', null, null],
  ])('a salary of %p over %p gives %p', (salary, previous, wage) => {
    expect(wageFromSalary(salary, previous)).toBe(wage);
  });
});
