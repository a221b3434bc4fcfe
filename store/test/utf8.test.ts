import { describe, expect, it } from 'vitest';
import { LineBytes } from '../src/file/line_chunks.ts';
import { utf8Length } from '../src/base/utf8.ts';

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

describe('lines encoded into chunks of bytes', () => {
  // A chunk is about 1 MB: lines that cross chunks, and one line longer than a chunk, must come out whole.
  it.each([
    ['one ASCII line', ['{"key":1,"value":"a"}']],
    ['two- and four-byte characters, a lone surrogate', ['Çılbır 😀', '\ud800x', 'ş']],
    [
      'lines that fill several chunks',
      Array.from({ length: 30000 }, (_, i) => `{"key":${i},"t":"Çorba ${i}"}`),
    ],
    ['a line longer than a chunk between short ones', ['a', 'ğ'.repeat(600000), 'b']],
  ])('%s', (_name, lines) => {
    const bytes = new LineBytes();
    const lengths = lines.map((line) => bytes.add(line));
    const chunks = bytes.finish();
    const joined = new Uint8Array(chunks.reduce((n, chunk) => n + chunk.length, 0));
    chunks.reduce((at, chunk) => (joined.set(chunk, at), at + chunk.length), 0);
    const encoder = new TextEncoder();
    const expected = encoder.encode(lines.join('\n') + '\n');
    expect(joined.length).toBe(expected.length);
    expect(joined.findIndex((byte, i) => byte !== expected[i])).toBe(-1);
    expect(bytes.byteLength).toBe(joined.length);
    expect(lengths).toEqual(lines.map((line) => encoder.encode(line).length));
    // Every chunk ends a line.
    for (const chunk of chunks) expect(chunk[chunk.length - 1]).toBe(0x0a);
  });
});
