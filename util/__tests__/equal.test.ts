/*
 * Checks structural equality: key order is ignored, list order counts, NaN equals itself, and a
 * key holding undefined differs from a missing key.
 */
import { deepEqual } from '../equal';

describe('deepEqual', () => {
  it.each([
    [1, 1, true],
    [NaN, NaN, true],
    [{ a: [1, { b: 2 }] }, { a: [1, { b: 2 }] }, true],
    [{ a: 1, b: 2 }, { b: 2, a: 1 }, true],
    [{ a: 1 }, { a: 1, b: undefined }, false],
    [[1, 2], [2, 1], false],
    [[], {}, false],
    [{ a: null }, { a: {} }, false],
    ['1', 1, false],
  ])('%j and %j: %s', (a, b, equal) => {
    expect(deepEqual(a, b)).toBe(equal);
  });
});
