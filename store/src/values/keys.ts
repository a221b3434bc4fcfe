import type { RecordKey } from '../api/json.ts';
import { ArgumentError } from '../base/errors.ts';

/** The kind of key a store reference expects; `double` stands for a key type no key can be generated for. */
export type KeyKind = 'int' | 'string' | 'double' | 'any';

export function keyKindName(kind: KeyKind): string {
  return kind === 'int' ? 'int' : kind === 'string' ? 'String' : kind === 'double' ? 'double' : 'Object';
}

export function isKeyOfKind(key: unknown, kind: KeyKind): key is RecordKey {
  switch (kind) {
    case 'int':
      return Number.isSafeInteger(key);
    case 'string':
      return typeof key === 'string';
    case 'double':
      return typeof key === 'number';
    case 'any':
      return typeof key === 'string' || typeof key === 'number';
  }
}

/**
 * Refuses a number that cannot be a key: not finite, or an integer past the safe range, where
 * distinct integers share one number.
 */
export function checkNumberKey(key: number): void {
  if (!Number.isFinite(key) || (Number.isInteger(key) && !Number.isSafeInteger(key))) {
    throw new ArgumentError(
      `key ${String(key)} is out of range: integer keys end at ${Number.MAX_SAFE_INTEGER}`,
      key,
      'key',
    );
  }
}

/** Hash of a key; equal keys give equal hashes. */
export function keyHash(key: unknown): number {
  if (key === null || key === undefined) return 0;
  const text = typeof key === 'number' ? 'n' + String(key) : 's' + String(key);
  return stringHash(text);
}

export function stringHash(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return hash;
}
