import { DatabaseException } from '../api/exception.ts';
import type { JsonMap } from '../api/json.ts';
import { valueToText } from '../values/value.ts';

/**
 * The meta line of a database file: version, format number, optional codec signature. A format
 * number read as absent stays absent, so a rewrite keeps the line as it was.
 */
export class Meta {
  constructor(
    readonly version: number,
    readonly dovrel: number | undefined,
    readonly codec?: string,
  ) {}

  toMap(): JsonMap {
    const map: JsonMap = { version: this.version };
    if (this.dovrel !== undefined) map.dovrel = this.dovrel;
    if (this.codec !== undefined) map.codec = this.codec;
    return map;
  }

  static fromMap(map: Record<string, unknown>): Meta {
    const { version, dovrel, codec } = map;
    if (!Number.isSafeInteger(version))
      throw new TypeError(`"version" ${valueToText(version)} is not an int`);
    if (dovrel !== undefined && dovrel !== null && !Number.isSafeInteger(dovrel)) {
      throw new TypeError(`"dovrel" ${valueToText(dovrel)} is not an int`);
    }
    if (codec !== undefined && codec !== null && typeof codec !== 'string') {
      throw new TypeError(`"codec" ${valueToText(codec)} is not a String`);
    }
    return new Meta(version as number, (dovrel ?? undefined) as number | undefined, codec ?? undefined);
  }

  toString(): string {
    return valueToText(this.toMap());
  }
}

export function isMapMeta(map: Record<string, unknown> | null): boolean {
  return map !== null && map.version !== null && map.version !== undefined;
}

/** This engine has no codec: any stored signature fails the open. */
export function checkCodecEncodedSignature(meta: Meta): void {
  if (meta.codec !== undefined) {
    throw new DatabaseException(DatabaseException.errInvalidCodec, 'Invalid codec signature');
  }
}

/** Compact JSON of a map, members in insertion order. */
export function encodeMap(map: JsonMap): string {
  return JSON.stringify(map);
}

/**
 * One line as a map: an object comes back as a map, the literal null as null, any other JSON value
 * is a type error; malformed JSON throws the reader's SyntaxError.
 */
export function decodeString(text: string): Record<string, unknown> | null {
  const value: unknown = JSON.parse(text);
  if (value === null) return null;
  if (typeof value !== 'object' || Array.isArray(value)) {
    throw new TypeError(`${text.length > 80 ? text.slice(0, 80) + '...' : text} is not a JSON object`);
  }
  return value as Record<string, unknown>;
}
