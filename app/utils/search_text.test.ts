import { describe, expect, it } from 'vitest';
import { searchForm } from './search_text';

describe('searchForm', () => {
  it.each<[string, string]>([
    ['İmam Bayıldı', 'imam bayıldı'],
    ['i\u0307mam', 'imam'],
    ['I\u0307', 'i'],
    ['İİ', 'ii'],
    ['IRMIK', 'irmik'],
    ['ÇİĞ KÖFTE', 'çiğ köfte'],
    // Only a dot that follows an i goes.
    ['ı\u0307', 'ı\u0307'],
    ['Z\u0307', 'z\u0307'],
    ['i\u0307\u0307', 'i\u0307'],
    [' pilav  ', ' pilav  '],
  ])('%j compares as %j', (text, form) => {
    expect(searchForm(text)).toBe(form);
  });
});
