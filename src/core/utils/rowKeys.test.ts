/*
 * Checks that row keys stay unique and stable while ids repeat and neighbours change, with the
 * items passed through in order.
 */
import { rowKeys } from './rowKeys';

const keysOf = (ids: string[]) => rowKeys(ids, (id) => id).map(({ key }) => key);

describe('rowKeys', () => {
  it('gives every row a unique key, repeated and empty ids included', () => {
    // The id "1:7" looks like the first key of "7" but becomes "1:1:7"; the last "7" becomes
    // "3:7".
    const keys = keysOf(['7', '7', '', '', '1:7', '7']);
    expect(new Set(keys).size).toBe(6);
  });

  it('keeps a row\'s key when rows of other ids come or go', () => {
    expect(keysOf(['a', 'b', 'a'])).toEqual(['1:a', '1:b', '2:a']);
    expect(keysOf(['b', 'a', 'a'])).toEqual(['1:b', '1:a', '2:a']);
    expect(keysOf(['x', 'a', 'b', 'a'])).toEqual(['1:x', '1:a', '1:b', '2:a']);
  });

  it('keeps the items in order', () => {
    const items = [{ id: 'a' }, { id: 'a' }];
    expect(rowKeys(items, (item) => item.id).map(({ item }) => item)).toEqual(items);
  });
});
