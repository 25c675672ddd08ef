/*
 * Pins down the reference tables: their contents, their listing order, how they agree with each
 * other and what a missing key gives. Many checks go through tableEntries, which yields keys as
 * text, so numeric keys are converted back where a number is needed. Changing a table's entries
 * can therefore require changing the counts and key lists here as well.
 */
import {
  Colors,
  EFFORT_STATUS,
  FITNESS_PROGRESS,
  FORM_RANGE_COLOR,
  FORM_RANGE_STATUS,
  FORMATIONS,
  MINDSET_STATUS,
  type NumberTable,
  PHASE_TO_ROUND,
  POSITIONS,
  RATING_RANGE_COLOR,
  RATING_RANGE_STATUS,
  RATING_RANGES,
  READABLE_POSITIONS,
  ROUNDS,
  tableEntries,
  TASKS,
  TEAMS_NAMES,
  TRANSACTION_TYPES,
  ZONES,
} from '@/reference';

describe('formations', () => {
  // Each formation runs as its own test. A formation number missing from FORMATIONS gives
  // undefined for the sum, which fails against 10.
  it.each(tableEntries(POSITIONS))(
    'formation %s has eleven distinct slots, each with a display position',
    (key, lines) => {
      const slots = lines.flat();
      expect(slots).toHaveLength(11);
      // A set drops duplicates, so a slot used twice would leave 10 here although the list still
      // has 11 entries.
      expect(new Set(slots).size).toBe(11);
      expect(lines[0]).toEqual(['GK']);
      for (const slot of slots) expect(READABLE_POSITIONS[slot]).toBeDefined();
      // Every name counts the ten outfield players.
      expect(FORMATIONS[Number(key)]?.reduce((a, b) => a + b, 0)).toBe(10);
    },
  );

  it('has one name and one set of lines per formation number', () => {
    expect(Object.keys(FORMATIONS)).toEqual(Object.keys(POSITIONS));
  });

  it('keeps 3-5-2 the only formation with three centre-backs and no full-backs', () => {
    expect(POSITIONS[4]?.[1]).toEqual(['DC(R)', 'DC(C)', 'DC(L)']);
    const withCentreOfThree = tableEntries(POSITIONS).filter(([, lines]) => lines.flat().includes('DC(C)'));
    expect(withCentreOfThree.map(([key]) => key)).toEqual(['4']);
  });

  it('shows CAM as itself although no formation has the slot', () => {
    expect(READABLE_POSITIONS.CAM).toBe('CAM');
    // The cast lets includes take a text that the slot type does not allow.
    expect(tableEntries(POSITIONS).some(([, lines]) => lines.flat().includes('CAM' as never))).toBe(false);
  });
});

describe('lookups', () => {
  // The look-ups run while this list is built, before any test starts. Rows expecting undefined
  // fix the gaps: rating classes run from 0 to 5, so 6 and -1 must find nothing rather than the
  // nearest class.
  it.each([
    ['form label of -1', FORM_RANGE_STATUS[-1], 'Injured'],
    ['colour of "Injured"', FORM_RANGE_COLOR.Injured, Colors.destructive],
    ['fitness bar of -1', FITNESS_PROGRESS[-1], 20],
    ['rating label of class 0', RATING_RANGE_STATUS[0], 'Weakest'],
    ['rating label of class 6', RATING_RANGE_STATUS[6], undefined],
    ['rating label of class -1', RATING_RANGE_STATUS[-1], undefined],
    ['display position of an unknown code', READABLE_POSITIONS['XX'], undefined],
    ['transaction label of 21', TRANSACTION_TYPES[21], undefined],
    ['transaction label of 26', TRANSACTION_TYPES[26], undefined],
    ['transaction label of 29', TRANSACTION_TYPES[29], undefined],
    ['code of "BBZ F.C."', TEAMS_NAMES['BBZ F.C.'], 'BBZ'],
    ['cup phase 4', PHASE_TO_ROUND[4], undefined],
  ])('%s', (_name, actual, expected) => {
    expect(actual).toBe(expected);
  });

  // An ordinary object would answer 'toString' with the function inherited from Object.prototype,
  // and a caller would take that for a table entry. These tables must give undefined instead.
  it.each(['constructor', 'toString', '__proto__', 'hasOwnProperty'])(
    'finds nothing for the inherited name %s in text-keyed tables',
    (key) => {
      expect(READABLE_POSITIONS[key]).toBeUndefined();
      expect(TEAMS_NAMES[key]).toBeUndefined();
      expect(FORM_RANGE_COLOR[key]).toBeUndefined();
      expect((ROUNDS as Record<string, string | undefined>)[key]).toBeUndefined();
    },
  );

  it('gives every form label a colour and every rating class a short label and colour', () => {
    for (const [, label] of tableEntries(FORM_RANGE_STATUS)) expect(FORM_RANGE_COLOR[label]).toBeDefined();
    // Sorted on both sides, so this compares which keys exist and not their order.
    expect(Object.keys(FITNESS_PROGRESS).sort()).toEqual(Object.keys(FORM_RANGE_STATUS).sort());
    expect(Object.keys(RATING_RANGES)).toEqual(Object.keys(RATING_RANGE_STATUS));
    expect(Object.keys(RATING_RANGE_COLOR)).toEqual(Object.keys(RATING_RANGE_STATUS));
  });

  it('cannot be changed at run time', () => {
    // The cast only removes the compile-time protection; the push must still throw, as it does on
    // a frozen array.
    expect(() => {
      (FORMATIONS[0] as number[]).push(1);
    }).toThrow();
    expect(Object.isFrozen(Colors)).toBe(true);
    // Freezing an object does not freeze what it holds, so a nested list is checked separately.
    expect(Object.isFrozen(ZONES[0].value)).toBe(true);
  });
});

describe('listing order', () => {
  // Plain object order would put '-1' after '3', because only non-negative integer keys are sorted
  // first. tableEntries must bring it to the front.
  it.each([
    ['FORM_RANGE_STATUS', FORM_RANGE_STATUS, ['-1', '0', '1', '2', '3']],
    ['FITNESS_PROGRESS', FITNESS_PROGRESS, ['-1', '0', '1', '2', '3']],
    ['RATING_RANGE_STATUS', RATING_RANGE_STATUS, ['0', '1', '2', '3', '4', '5']],
    ['MINDSET_STATUS', MINDSET_STATUS, ['0', '1', '2']],
    ['EFFORT_STATUS', EFFORT_STATUS, ['0', '1', '2']],
  ] as [string, NumberTable<unknown>, string[]][])(
    'lists %s in ascending key order, keys as decimal text',
    (_name, table, keys) => {
      expect(tableEntries(table).map(([key]) => key)).toEqual(keys);
    },
  );

  it('lists the transaction types in ascending numeric order', () => {
    const codes = tableEntries(TRANSACTION_TYPES).map(([key]) => Number(key));
    expect(codes).toHaveLength(36);
    // Sorts a copy, since sorting in place would compare the list with itself. The comparator
    // matters too: default sorting is by text and would put 10 before 9.
    expect(codes).toEqual([...codes].sort((a, b) => a - b));
  });

  it('lists the clubs by character code of the name, capitals first', () => {
    const names = Object.keys(TEAMS_NAMES);
    expect(names).toHaveLength(30);
    expect(names).toEqual([...names].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0)));
    // Capital B (66) comes before small a (97), so "BBZ" precedes "Barts"; an alphabetical sort
    // that ignores case would reverse them.
    expect(names.indexOf('BBZ F.C.')).toBeLessThan(names.indexOf('Barts Hospital'));
    // Thirty distinct codes for thirty names means that no two clubs share one.
    expect(new Set(Object.values(TEAMS_NAMES)).size).toBe(30);
  });

  it('keeps the cup rounds in the order of play', () => {
    // Text keys keep the order in which they were written, so moving an entry in the table changes
    // the order of play.
    expect(Object.keys(ROUNDS)).toEqual([
      'qual_round',
      'first_round_first_set',
      'first_round_second_set',
      'second_round',
      'final_round',
    ]);
  });

  it('starts the zones with ALL, whose positions cover every other zone', () => {
    const [all, ...rest] = ZONES;
    expect(all.label).toBe('ALL');
    for (const zone of rest) for (const position of zone.value) expect(all.value).toContain(position);
  });
});

describe('palette', () => {
  it('holds 42 colours, the tinted ones in six-digit form', () => {
    expect(Object.keys(Colors)).toHaveLength(42);
    // The pattern is anchored at both ends, so a short "#FFF" or an eight-digit "#FFFFFF80" fails.
    for (const name of ['primary', 'foreground'] as const) expect(Colors[name]).toMatch(/^#[0-9A-F]{6}$/i);
  });
});

describe('goals', () => {
  it('titles both categories and labels three goal types each', () => {
    expect(tableEntries(TASKS).map(([, set]) => [set.title, tableEntries(set.labels).length])).toEqual([
      ['Daily', 3],
      ['Season', 3],
    ]);
  });
});
