/*
 * Checks which addresses count as loadable, first on the function itself and then through the JSON
 * reader that applies the same rule.
 */
import { read } from './json';
import { webAddressOf } from './webAddress';

describe('webAddressOf', () => {
  // The scheme is compared in lower case but the text comes back unchanged, capitals included.
  // Addresses without a scheme fail to parse, as no base is given.
  it.each([
    ['https://cdn.example/a.png', 'https://cdn.example/a.png'],
    ['http://127.0.0.1:8787/files/a.pdf?sig=1', 'http://127.0.0.1:8787/files/a.pdf?sig=1'],
    ['HTTPS://CDN.EXAMPLE/A.PNG', 'HTTPS://CDN.EXAMPLE/A.PNG'],
    ['javascript:alert(1)', null],
    ['JavaScript:alert(1)', null],
    ['file:///etc/passwd', null],
    ['data:image/png;base64,AAAA', null],
    ['blob:https://x/1', null],
    ['/files/a.png', null],
    ['//cdn.example/a.png', null],
    ['', null],
    [null, null],
  ])('%j is %j', (text, address) => {
    expect(webAddressOf(text)).toBe(address);
  });

  it('is what the address reader keeps, a wrong type still failing', () => {
    expect(read.optAddress({ a: 'javascript:alert(1)' }, 'a')).toBeNull();
    expect(read.optAddress({ a: 'https://x/y.png' }, 'a')).toBe('https://x/y.png');
    expect(() => read.optAddress({ a: 7 }, 'a')).toThrow(TypeError);
  });
});
