/**
 * The form in which the title search compares a query with a title: language-independent
 * lower-casing, then a combining dot above (U+0307) that follows an "i" is dropped. Lower-casing
 * turns "İ" into "i" and that dot, so without the drop a typed "i" would never find a title written
 * with "İ". The dotless "ı" stays as it is, so it still does not match "I", which becomes "i".
 */
export function searchForm(text: string): string {
  return text.toLowerCase().replace(/i\u0307/g, 'i');
}
