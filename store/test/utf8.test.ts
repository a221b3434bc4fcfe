import { describe, expect, it } from 'vitest';
import { utf8Length } from '../src/utf8.ts';

describe('UTF-8 length of a text', () => {
  // Past 32K code units the length is counted, not encoded: both ways must agree with the encoder.
  it.each([
    ['empty', ''],
    ['ASCII', '{"key":1,"value":"a"}'],
    ['two- and four-byte characters', 'Çılbır 😀'],
    ['a lone high and a lone low surrogate', '\ud800x\udc00'],
    ['long, with pairs', '😀'.repeat(20000)],
    ['long, ending with a lone surrogate', 'ç'.repeat(40000) + '\ud800'],
    ['long ASCII', 'a'.repeat(70000)],
  ])('%s', (_name, text) => {
    expect(utf8Length(text)).toBe(new TextEncoder().encode(text).length);
  });
});
