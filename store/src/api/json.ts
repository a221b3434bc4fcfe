/** The values a store keeps: JSON types, numbers finite. */
export type JsonValue = null | boolean | number | string | JsonList | JsonMap;
export type JsonList = JsonValue[];
export interface JsonMap {
  [key: string]: JsonValue;
}

/** The keys a store can hold. */
export type RecordKey = number | string;
