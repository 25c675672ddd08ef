/*
 * Holds the writer's text against plain JSON.stringify over the same persisted state. Each test
 * calls one writer more than once, because what it keeps from an earlier call must not show up
 * wrongly in a later one.
 */
import { createStateWriter, persistedState } from '@/state/persist';

const reference = (state: object) => JSON.stringify({ state: persistedState(state), version: 0 });

describe('the incremental writer', () => {
  it.each([
    ['a number that JSON writes as null', Number.NaN],
    ['a record with an unset member', { a: undefined, b: 1 }],
    ['a date', new Date(Date.UTC(2030, 0, 2))],
    ['a text with quotes and emoji', 'say "hi" ⚽\n'],
    ['none', null],
    ['an unset value', undefined],
  ])('writes %s exactly as JSON.stringify, before and after a change of another key', (_, value) => {
    const writer = createStateWriter();
    const state = { first: 1, value, last: [1, 2], act: () => undefined };
    expect(writer.serialize(state)).toBe(reference(state));
    // The spread keeps `value` and `last` by reference, so only `first` is new to the writer.
    const next = { ...state, first: 2 };
    expect(writer.serialize(next)).toBe(reference(next));
  });

  it('follows the key order of the state, keys added later included', () => {
    const writer = createStateWriter();
    writer.serialize({ a: 1, b: 2 });
    const grown = { a: 1, b: 2, c: { d: 3 } };
    expect(writer.serialize(grown)).toBe(reference(grown));
    // `b` is missing and `gone` is undefined, so neither may appear, while `c` returns by
    // reference under a changed set of keys.
    const shrunk = { gone: undefined, a: 1, c: grown.c };
    expect(writer.serialize(shrunk)).toBe(reference(shrunk));
  });

  it('encodes a same-reference value again only once it is invalidated', () => {
    const writer = createStateWriter();
    const list = [{ scouting: false }];
    const state = { list };
    writer.serialize(state);
    // Edits inside the list while its reference stays the same, so the writer's text still says
    // false.
    list[0].scouting = true;
    expect(writer.serialize(state)).not.toBe(reference(state));
    writer.invalidate(['list']);
    expect(writer.serialize(state)).toBe(reference(state));
  });
});
