/**
 * A link from outside input, as it may be opened or loaded: only an absolute http or https URL,
 * in its parsed form, so what is opened is what was checked. Anything else gives nothing.
 */
export function webLink(text: unknown): string | undefined {
  if (typeof text !== 'string') return undefined;
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return undefined;
  }
  return url.protocol === 'https:' || url.protocol === 'http:' ? url.href : undefined;
}
