import { rawOf } from './immutable.ts';
import { isMap } from './value.ts';

export const backtickChrCode = 96;

/** A field of at least two code units that starts and ends with a backtick names one key, taken whole. */
export function isBacktickEnclosed(field: string | null | undefined): boolean {
  return (
    field != null &&
    field.length >= 2 &&
    field.charCodeAt(0) === backtickChrCode &&
    field.charCodeAt(field.length - 1) === backtickChrCode
  );
}

function unescapeKey(field: string): string {
  return field.substring(1, field.length - 1);
}

/** The field split at every dot; empty segments stay. */
export function getRawFieldParts(field: string): string[] {
  return field.split('.');
}

const partsCache = new Map<string, readonly string[]>();

export function getFieldParts(field: string): readonly string[] {
  let parts = partsCache.get(field);
  if (parts === undefined) {
    parts = isBacktickEnclosed(field) ? [unescapeKey(field)] : getRawFieldParts(field);
    // Queries use a handful of fields; keep the cache from growing without bound all the same.
    if (partsCache.size > 1000) partsCache.clear();
    partsCache.set(field, parts);
  }
  return parts;
}

const hasOwn = Object.prototype.hasOwnProperty;

/** Walks the parts through nested maps, reading through each map's own index (so views stay views). */
export function getPartsMapValue(map: unknown, parts: readonly string[]): unknown {
  let current: unknown = map;
  for (const part of parts) {
    if (!isMap(current)) return null;
    current = hasOwn.call(rawOf(current), part) ? current[part] : null;
  }
  return current ?? null;
}

/** The same walk over the stored maps under any view: the stored value, never a view. */
export function getPartsMapRawValue(map: unknown, parts: readonly string[]): unknown {
  // Below a view there are only stored values: plain objects and arrays, so no prototype test.
  let current: unknown = rawOf(map);
  for (let i = 0; i < parts.length; i++) {
    if (typeof current !== 'object' || current === null || Array.isArray(current)) return null;
    const part = parts[i]!;
    current = hasOwn.call(current, part) ? (current as Record<string, unknown>)[part] : null;
  }
  return current ?? null;
}

export function getMapFieldValue(map: unknown, field: string): unknown {
  return getPartsMapValue(map, getFieldParts(field));
}

export function getMapFieldRawValue(map: unknown, field: string): unknown {
  return getPartsMapRawValue(map, getFieldParts(field));
}
