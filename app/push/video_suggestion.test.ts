import { describe, expect, it } from 'vitest';
import { webLink } from '../utils/web_link';
import { videoSuggestion } from './video_suggestion';

describe('webLink', () => {
  it.each<[unknown, string | undefined]>([
    ['https://video.example/watch?v=1', 'https://video.example/watch?v=1'],
    ['http://video.example', 'http://video.example/'],
    ['HTTPS://Video.Example/a b', 'https://video.example/a%20b'],
    // Opened as parsed, so what opens is what was checked.
    ['  https://video.example/\n', 'https://video.example/'],
    ['javascript:alert(1)', undefined],
    ['JavaScript:alert(1)', undefined],
    ['file:///etc/passwd', undefined],
    ['intent://scan/#Intent;scheme=zxing;end', undefined],
    ['lunavik://recipe/3', undefined],
    ['data:text/html,<b>x</b>', undefined],
    ['//video.example/watch', undefined],
    ['video.example/watch', undefined],
    ['https://', undefined],
    ['', undefined],
    [undefined, undefined],
    [42, undefined],
  ])('%j gives %j', (text, link) => {
    expect(webLink(text)).toBe(link);
  });
});

describe('videoSuggestion', () => {
  const full = {
    youtube_title: 'Mercimek Çorbası',
    youtube_description: 'Adım adım',
    youtube_image: 'https://img.example/1.jpg',
    youtube_url: 'https://video.example/1',
  };

  it.each<[string, Record<string, unknown>, ReturnType<typeof videoSuggestion>]>([
    [
      'every entry',
      { data: { ...full, other: 1 }, notification: { title: 'x' } },
      {
        title: 'Mercimek Çorbası',
        description: 'Adım adım',
        image: 'https://img.example/1.jpg',
        url: 'https://video.example/1',
      },
    ],
    [
      'only a title and a link',
      { data: { youtube_title: 'T', youtube_url: 'https://v.example' } },
      { title: 'T', description: '', image: undefined, url: 'https://v.example' },
    ],
    ['no data', { notification: { title: 'x' } }, undefined],
    ['no title', { data: { youtube_url: 'https://v.example' } }, undefined],
    ['a title that is not text', { data: { ...full, youtube_title: 5 } }, undefined],
    ['data that is a list', { data: [full] }, undefined],
    ['data that is text', { data: 'youtube_title' }, undefined],
    ['data null', { data: null }, undefined],
    [
      'other entries that are not text',
      { data: { youtube_title: 'T', youtube_description: ['a'], youtube_image: {}, youtube_url: 7 } },
      { title: 'T', description: '', image: undefined, url: undefined },
    ],
    [
      'an image that is not a web link',
      { data: { youtube_title: 'T', youtube_image: 'file:///sdcard/x.jpg' } },
      { title: 'T', description: '', image: undefined, url: undefined },
    ],
    [
      // The view button checks the link: it stays as given.
      'a link that is not a web link',
      { data: { youtube_title: 'T', youtube_url: 'javascript:alert(1)' } },
      { title: 'T', description: '', image: undefined, url: 'javascript:alert(1)' },
    ],
  ])('%s', (_case, message, suggestion) => {
    expect(videoSuggestion(message)).toEqual(suggestion);
  });
});
