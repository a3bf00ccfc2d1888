/*
 * Pins down which texts count as a hosted video, which addresses a video control may open, and
 * what the embed address contains. The first two tables go through the matching rules in
 * videoAddress, the last test through the platform's address builder.
 */
import { hostedVideoEmbedUrl } from '../../../../platform/video/hostedVideo';
import { extractYouTubeId, isPlayableVideoAddress } from './videoAddress';

describe('hosted-video addresses', () => {
  // "aqz KE bpKQ" has the 11 characters of a bare ID but fails on its spaces. In a watch address
  // "v" must come first in the query, so "t=30&v=" gives null. Each form is anchored at the start,
  // so a known host inside another address's path does not match.
  it.each([
    ['aqz-KE-bpKQ', 'aqz-KE-bpKQ'],
    ['aqz KE bpKQ', null],
    ['aqz/KE?bpK', null],
    ['https://www.youtube.com/watch?v=aqz-KE-bpKQ', 'aqz-KE-bpKQ'],
    ['https://youtube.com/watch?v=aqz-KE-bpKQ&t=30s&list=x', 'aqz-KE-bpKQ'],
    ['https://m.youtube.com/watch?v=aqz-KE-bpKQ', 'aqz-KE-bpKQ'],
    ['https://music.youtube.com/watch?v=aqz-KE-bpKQ', 'aqz-KE-bpKQ'],
    ['  https://www.youtube.com/shorts/aqz-KE-bpKQ  ', 'aqz-KE-bpKQ'],
    ['https://www.youtube.com/embed/aqz-KE-bpKQ?start=3', 'aqz-KE-bpKQ'],
    ['https://www.youtube-nocookie.com/embed/aqz-KE-bpKQ', 'aqz-KE-bpKQ'],
    ['https://youtu.be/aqz-KE-bpKQ', 'aqz-KE-bpKQ'],
    ['https://www.youtube.com/watch?t=30&v=aqz-KE-bpKQ', null],
    ['http://www.youtube.com/watch?v=aqz-KE-bpKQ', null],
    ['https://www.YouTube.com/watch?v=aqz-KE-bpKQ', null],
    ['https://youtu.be/short', null],
    ['https://evil.example/youtu.be/aqz-KE-bpKQ', null],
    ['http://127.0.0.1/video.mp4', null],
    ['', null],
  ])('reads %j as the ID %j', (url, expected) => {
    expect(extractYouTubeId(url)).toBe(expected);
  });

  it.each([
    ['https://cdn.example/a.mp4', true],
    ['aqz-KE-bpKQ', true],
    ['file:///sdcard/a.mp4', false],
    ['javascript:alert(1)', false],
    ['', false],
    [null, false],
  ])('lets %j be opened: %j', (url, expected) => {
    expect(isPlayableVideoAddress(url)).toBe(expected);
  });

  // The address is parsed so that the order of the parameters does not matter, and toMatchObject
  // lets further ones pass. Options that are false or 0 must still be written, as "0".
  it('embeds the ID with every option, on the cookie-free host', () => {
    const url = new URL(
      hostedVideoEmbedUrl('aqz-KE-bpKQ', {
        autoPlay: true,
        mute: false,
        loop: false,
        startSeconds: 0,
        captions: true,
        captionLanguage: 'en',
        controlsOnDemand: true,
      }),
    );
    expect(url.origin + url.pathname).toBe('https://www.youtube-nocookie.com/embed/aqz-KE-bpKQ');
    expect(Object.fromEntries(url.searchParams)).toMatchObject({
      autoplay: '1',
      mute: '0',
      loop: '0',
      start: '0',
      cc_load_policy: '1',
      cc_lang_pref: 'en',
      controls: '1',
    });
  });
});
