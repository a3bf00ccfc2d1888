/*
 * Tests the size limit of the in-memory picture store with blobs of zero bytes, where only their
 * length matters.
 */
import { RecentPictures } from './RecentPictures';

const picture = (size: number) => new Blob([new Uint8Array(size)]);

describe('RecentPictures', () => {
  it('drops the least recently shown pictures once over its size', () => {
    const recent = new RecentPictures(10);
    recent.put('a', picture(4));
    recent.put('b', picture(4));
    recent.get('a');
    // This brings the total to 12 against a limit of 10; the read above made 'a' newer than 'b',
    // so 'b' goes.
    recent.put('c', picture(4));
    expect([recent.get('a')?.size, recent.get('b'), recent.get('c')?.size]).toEqual([4, undefined, 4]);
  });

  it('keeps no picture larger than its size, and forgets what is deleted or cleared', () => {
    const recent = new RecentPictures(10);
    recent.put('big', picture(11));
    recent.put('a', picture(3));
    recent.put('b', picture(3));
    recent.delete('a');
    expect([recent.get('big'), recent.get('a'), recent.get('b')?.size]).toEqual([undefined, undefined, 3]);
    recent.clear();
    // Exactly the limit still fits, provided clear also reset the byte count: a leftover 3 would
    // make 13 and push 'c' out.
    recent.put('c', picture(10));
    expect(recent.get('c')?.size).toBe(10);
  });
});
