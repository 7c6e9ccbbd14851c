/*
 * Checks which texts yield a video id and what embed address is built from an id. The id cases are
 * two tables, accepted and refused, over a function that keeps no state. The embed cases read a
 * base address held in module state, so the test that changes it has to put the default back.
 */
import { describe, expect, it } from 'vitest';
import { setYouTubeEmbedBase, youTubeEmbedDefault } from './youtube_embed_base';
import { youtubeEmbedUrl, youtubeVideoId } from './youtube_video_id';

describe('youtubeVideoId', () => {
  it.each([
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://youtube.com/watch?feature=share&v=dQw4w9WgXcQ&t=42', 'dQw4w9WgXcQ'],
    ['https://m.youtube.com/watch?v=a_b-C1d2E3f', 'a_b-C1d2E3f'],
    ['https://youtu.be/dQw4w9WgXcQ?si=abc', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/embed/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://www.youtube-nocookie.com/embed/dQw4w9WgXcQ?rel=0', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/shorts/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/live/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['http://www.youtube.com/v/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['www.youtube.com/watch?v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['  dQw4w9WgXcQ  ', 'dQw4w9WgXcQ'],
  ])('takes the id of %s', (url, id) => {
    expect(youtubeVideoId(url)).toBe(id);
  });

  // The rows fail at different steps: ten or twelve characters miss the eleven-character pattern,
  // the look-alike host fails because host names are compared whole, and the javascript address
  // parses but has the wrong protocol.
  it.each([
    ['an empty text', ''],
    ['an id one short', 'https://youtu.be/dQw4w9WgXc'],
    ['an id one long', 'https://www.youtube.com/watch?v=dQw4w9WgXcQQ'],
    ['an id with a quote', 'https://www.youtube.com/watch?v=dQw4w9W"XcQ'],
    ['an id with a slash trick', 'https://www.youtube.com/embed/..%2F..%2Fxx'],
    ['an id with a script', 'https://youtu.be/<script>x'],
    ['another host', 'https://evil.example.com/watch?v=dQw4w9WgXcQ'],
    ['a look-alike host', 'https://youtube.com.evil.example/watch?v=dQw4w9WgXcQ'],
    ['a javascript address', 'javascript:alert(1)//dQw4w9WgXcQ'],
    ['a channel page', 'https://www.youtube.com/@someone'],
    ['a watch link without v', 'https://www.youtube.com/watch?list=PL123'],
  ])('finds none in %s', (_, url) => {
    expect(youtubeVideoId(url)).toBeNull();
  });
});

describe('youtubeEmbedUrl', () => {
  it('embeds on the privacy-enhanced host', () => {
    const url = new URL(youtubeEmbedUrl('dQw4w9WgXcQ'));
    expect(url.origin).toBe('https://www.youtube-nocookie.com');
    expect(url.pathname).toBe('/embed/dQw4w9WgXcQ');
  });

  it('embeds from the stand-in player a development build names, and takes only http(s)', () => {
    setYouTubeEmbedBase('http://127.0.0.1:8080/youtube/');
    try {
      expect(youtubeEmbedUrl('dQw4w9WgXcQ')).toBe(
        'http://127.0.0.1:8080/youtube/embed/dQw4w9WgXcQ?rel=0&playsinline=1&modestbranding=1',
      );
      // The throw comes before the new base is stored, so a refused address leaves the earlier one
      // in place.
      expect(() => setYouTubeEmbedBase('javascript:alert(1)')).toThrow('must be http(s)');
    } finally {
      // Runs even when an expectation above fails; otherwise later tests would embed from the
      // local address.
      setYouTubeEmbedBase(youTubeEmbedDefault);
    }
  });
});
