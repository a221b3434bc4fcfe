const encoder = new TextEncoder();
/** Room for the UTF-8 of a text this long: at most three bytes per UTF-16 code unit. */
const SCRATCH_CHARS = 1 << 15;
const scratch = new Uint8Array(SCRATCH_CHARS * 3);

/** The length of a text's UTF-8 encoding; a lone surrogate counts as the replacement character it becomes. */
export function utf8Length(text: string): number {
  // The platform's encoder is several times faster than a loop over the code units.
  if (text.length <= SCRATCH_CHARS) return encoder.encodeInto(text, scratch).written;
  let length = 0;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c < 0x80) length += 1;
    else if (c < 0x800) length += 2;
    else if (c >= 0xd800 && c <= 0xdbff && i + 1 < text.length) {
      const next = text.charCodeAt(i + 1);
      // A pair is two code units and four bytes.
      if (next >= 0xdc00 && next <= 0xdfff) {
        length += 4;
        i++;
      } else length += 3;
    } else length += 3;
  }
  return length;
}
