/*
 * Checks how parseOrigins reads a comma-separated list: missing input gives no origins, paths are
 * cut off, duplicates merge and entries without a scheme are dropped.
 */
import { parseOrigins } from './config';

describe('parseOrigins', () => {
  it.each([
    [undefined, []],
    ['', []],
    ['https://cdn.example.com/path, http://127.0.0.1:9000', ['https://cdn.example.com', 'http://127.0.0.1:9000']],
    ['https://a.example,https://a.example/x', ['https://a.example']],
    ['cdn.example.com, ,https://b.example', ['https://b.example']],
  ])('reads %o as %o', (list, origins) => {
    expect(parseOrigins(list)).toEqual(origins);
  });
});
