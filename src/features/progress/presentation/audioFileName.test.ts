/*
 * Checks the two sources of a saved track's extension: the last path segment of its address,
 * without the query and in lower case, and the reply's content type, which falls back to ".mp3".
 */
import { audioExtensionOfType, audioExtensionOfUrl } from './audioFileName';

describe('a saved track keeps its own extension', () => {
  it.each([
    ['http://h/files/recitation.wav', '.wav'],
    ['http://h/files/Recitation.MP3?x=1', '.mp3'],
    ['http://h/stream?id=4', null],
    ['http://h/files/notes.pdf', null],
    ['not an address', null],
  ])('reads %j as %j', (url, expected) => {
    expect(audioExtensionOfUrl(url)).toBe(expected);
  });

  it.each([
    ['audio/wav', '.wav'],
    ['audio/mpeg', '.mp3'],
    ['application/octet-stream', '.mp3'],
    [null, '.mp3'],
  ])('takes the type %j as %j', (type, expected) => {
    expect(audioExtensionOfType(type)).toBe(expected);
  });
});
