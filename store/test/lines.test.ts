import { describe, expect, it } from 'vitest';
import { LineSplitter } from '../src/lines.ts';

function split(chunks: (string | Uint8Array)[]): { lines: string[]; terminated: boolean } {
  const lines: string[] = [];
  const splitter = new LineSplitter((line) => lines.push(line));
  for (const chunk of chunks) splitter.push(chunk);
  splitter.end();
  return { lines, terminated: splitter.endsWithTerminator };
}

const bytes = (text: string) => new TextEncoder().encode(text);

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
  ])('%s', (_name, chunks, lines, terminated) => {
    expect(split(chunks)).toEqual({ lines, terminated });
  });

  it('decodes a character split across byte chunks', () => {
    const all = bytes('Ş\nÜ\n');
    expect(split([all.slice(0, 1), all.slice(1, 4), all.slice(4)]).lines).toEqual(['Ş', 'Ü']);
  });

  it('fails on malformed UTF-8 inside the file', () => {
    expect(() => split([new Uint8Array([0x7b, 0xff, 0x7d, 0x0a, 0x61])])).toThrow(TypeError);
  });

  it('keeps bytes cut inside a character at the end as a line that cannot parse', () => {
    const cut = bytes('{"a":1}\n{"t":"Ş').slice(0, -1);
    const { lines, terminated } = split([cut]);
    expect(lines[0]).toBe('{"a":1}');
    expect(() => JSON.parse(lines[1]!)).toThrow(SyntaxError);
    expect(terminated).toBe(false);
  });
});
