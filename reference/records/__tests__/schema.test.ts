/*
 * Checks how the three reading helpers treat bad input: a record or a response body that cannot be
 * read comes back as undefined, while a list loses only its unreadable entries. The list tests
 * pass in their own `warn`, so that its calls can be counted.
 */
import { parseList, parseRecord, readJson, v } from '../schema';

const Entry = v.looseObject({ _id: v.string(), title: v.string() });

describe('parseRecord', () => {
  it.each([
    ['a fitting record, extra fields kept', { _id: 'a', title: 't', extra: 1 }, { _id: 'a', title: 't', extra: 1 }],
    ['a nested wrong kind', { _id: 'a', title: { text: 't' } }, undefined],
    ['a missing field', { _id: 'a' }, undefined],
    ['no record at all', null, undefined],
  ])('%s', (_case, value, expected) => {
    expect(parseRecord(Entry, value)).toEqual(expected);
  });
});

describe('parseList', () => {
  it('keeps the passing entries in order and warns once with the count', () => {
    const warn = jest.fn();
    const list = [{ _id: 'a', title: 'x' }, null, { _id: 'b', title: {} }, { _id: 'c', title: 'z' }];
    // The null and the entry whose title is a record are left out, so indexes 0 and 3 remain; two
    // dropped entries still make one warning, carrying the count 2.
    expect(parseList(Entry, list, 'Notifications', warn)).toEqual([list[0], list[3]]);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0][0]).toContain('2 unreadable entries');
  });

  it('gives undefined for a value that is no list, and says nothing for a clean list', () => {
    const warn = jest.fn();
    expect(parseList(Entry, { _id: 'a' }, 'x', warn)).toBeUndefined();
    expect(parseList(Entry, [], 'x', warn)).toEqual([]);
    expect(warn).not.toHaveBeenCalled();
  });
});

describe('readJson', () => {
  it('gives undefined for a body that is not JSON', async () => {
    expect(await readJson(new Response('<html>'))).toBeUndefined();
    expect(await readJson(new Response('{"a":1}'))).toEqual({ a: 1 });
  });
});
