/** The values a store keeps: JSON types, numbers finite. */
export type JsonValue = null | boolean | number | string | JsonList | JsonMap;
/** A list of JSON values: an array holding its elements only, without holes. */
export type JsonList = JsonValue[];
/** A map of JSON values: a plain object. */
export interface JsonMap {
  /** Any text is a key, `__proto__` included. */
  [key: string]: JsonValue;
}

/** The keys a store can hold. */
export type RecordKey = number | string;
