import { describe, expect, it } from 'vitest';
import { LineSplitter } from '../src/file/lines.ts';

type Split = { lines: (string | null)[]; terminated: boolean };

function split(chunks: (string | Uint8Array)[]): Split {
  const lines: (string | null)[] = [];
  const splitter = new LineSplitter((line) => lines.push(line));
  for (const chunk of chunks) splitter.push(chunk);
  splitter.end();
  return { lines, terminated: splitter.endsWithTerminator };
}

/** The content in chunks of `size` units; a string is cut between UTF-16 code units. */
function chunksOf<T extends string | Uint8Array>(content: T, size: number): T[] {
  const out: T[] = [];
  for (let i = 0; i < content.length; i += size) out.push(content.slice(i, i + size) as T);
  return out;
}

const bytes = (...parts: (string | number[])[]): Uint8Array =>
  new Uint8Array(
    parts.flatMap((part) => (typeof part === 'string' ? [...new TextEncoder().encode(part)] : part)),
  );

describe('line splitting', () => {
  it.each([
    ['LF', ['a\nb\n'], ['a', 'b'], true],
    ['CRLF', ['a\r\nb\r\n'], ['a', 'b'], true],
    ['lone CR', ['a\rb\r'], ['a', 'b'], true],
    ['mixed', ['a\r\n\nb\rc'], ['a', '', 'b', 'c'], false],
    ['CRLF split across chunks', ['a\r', '\nb'], ['a', 'b'], false],
    ['a line split across chunks', ['ab', 'c\nd', 'e\n'], ['abc', 'de'], true],
    ['no terminator at the end', ['a\nb'], ['a', 'b'], false],
    ['empty', [], [], true],
    ['a byte-order mark at the start', ['\uFEFFa\n\uFEFFb\n'], ['a', '\uFEFFb'], true],
  ])('%s', (_name, chunks, lines, terminated) => {
    expect(split(chunks)).toEqual({ lines, terminated });
  });

  // Null stands for a line whose bytes are not UTF-8.
  const malformed: [string, Uint8Array, (string | null)[]][] = [
    ['a flipped high bit', bytes('{"a":1}\n', [0xfb], '"b":2}\n{"c":3}\n'), ['{"a":1}', null, '{"c":3}']],
    ['a flipped bit in a character', bytes('Ç\n', [0xc3, 0x07], '\nŞ\n'), ['Ç', null, 'Ş']],
    ['a lone surrogate', bytes('a\r\n"', [0xed, 0xa0, 0x80], '"\r\nb\r\n'), ['a', null, 'b']],
    ['an overlong slash', bytes('a\r', [0xc0, 0xaf], '\rb\r'), ['a', null, 'b']],
    ['a character cut by a line feed', bytes('ı', [0xe2, 0x82], '\nı\n'), [null, 'ı']],
    [
      'a page of zeros from inside a character',
      bytes('Ç\n', [0xc3], new Array(40).fill(0), 'x\nü\n'),
      ['Ç', null, 'ü'],
    ],
    ['malformed first and last lines', bytes([0xff], '\nok\n', [0x80]), [null, 'ok', null]],
    ['a character cut by the end of the file', bytes('a\nŞ').slice(0, -1), ['a', null]],
  ];

  it.each(malformed)('%s: the bad line is null at every chunk size', (_name, content, lines) => {
    const whole = split([content]);
    expect(whole.lines).toEqual(lines);
    for (let size = 1; size <= content.length; size++) {
      expect(split(chunksOf(content, size)), `chunks of ${size}`).toEqual(whole);
    }
    for (let cut = 1; cut < content.length; cut++) {
      expect(split([content.slice(0, cut), content.slice(cut)]), `cut at ${cut}`).toEqual(whole);
    }
  });

  it.each([
    ['multi-byte characters and CRLF', 'Çılbır\r\nAyran\r\n\r\nŞ€😀\rx'],
    ['a byte-order mark and lone CRs', '\uFEFF{"a":"ğ"}\r\r\n{"b":1}\n'],
  ])('%s: bytes and decoded text in chunks of every size read alike', (_name, text) => {
    const whole = split([bytes(text)]);
    expect(whole).toEqual(split([text]));
    for (let size = 1; size <= text.length; size++) {
      expect(split(chunksOf(bytes(text), size)), `bytes of ${size}`).toEqual(whole);
      expect(split(chunksOf(text, size)), `text of ${size}`).toEqual(whole);
    }
  });

  it.each([
    ['LF, multi-byte characters', bytes('{"a":"Çılbır"}\n{"b":"😀"}\n')],
    ['CRLF, lone CR and no final terminator', bytes('\uFEFFmeta\r\nŞ\r\r\nx\ry')],
    ['a malformed line among good ones', bytes('ğ\r\n', [0xc3, 0x07], '\r\nü\n')],
  ])('%s: every line from bytes carries its byte range, at every chunk size', (_name, content) => {
    const decoder = new TextDecoder();
    for (let size = 1; size <= content.length; size++) {
      const ranges: [string | null, string][] = [];
      const splitter = new LineSplitter((line, start, length) => {
        expect(start, `chunks of ${size}`).toBeGreaterThanOrEqual(0);
        ranges.push([line, decoder.decode(content.subarray(start, start + length))]);
      });
      for (const chunk of chunksOf(content, size)) splitter.push(chunk);
      splitter.end();
      expect(splitter.byteCount).toBe(content.length);
      for (const [line, range] of ranges) if (line !== null) expect(range, `chunks of ${size}`).toBe(line);
      expect(ranges.length).toBe(split([content]).lines.length);
    }
  });

  it('lines from text carry no byte range, nor does the file', () => {
    const starts: number[] = [];
    const splitter = new LineSplitter((_line, start) => starts.push(start));
    splitter.push('a\nb\n');
    splitter.end();
    expect(starts).toEqual([-1, -1]);
    expect(splitter.byteCount).toBe(-1);
  });
});
